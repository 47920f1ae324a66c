import { drawMemberPhoto, memberInitials } from '../images/pictures';
import type { Member } from '../store/records';
import type { Store } from '../store/Store';

/** The demo member's own photos show every kind the profile knows: besides the public ones, a private one. */
export function seedOwnPhotos(store: Store, member: Member, id: string, createdAt: string): void {
  store.images.set(id, {
    id,
    ownerId: member.id,
    kind: 'profile',
    cost: 20,
    createdAt,
    purchasedBy: new Set(),
    contentType: 'image/png',
    draw: () => drawMemberPhoto({ colour: [124, 58, 237], initials: memberInitials(member.name), shape: 'heart', index: 3 }),
  });
}
