// A completion that ends on the picture step tells the member "Done" only once the picture is there: the
// completion screen marks it, the picture screen says it after its upload.
let finishedTextOwed = false;

export function owePictureStepFinishedText(): void {
  finishedTextOwed = true;
}

/** Whether the finished text is owed; asking settles it. */
export function takeFinishedTextOwed(): boolean {
  const owed = finishedTextOwed;
  finishedTextOwed = false;
  return owed;
}
