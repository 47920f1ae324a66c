export type { StrangerProfileParams } from '../../models/navigation/StrangerProfileParams';
