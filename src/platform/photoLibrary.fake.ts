import type { PickedPhoto } from './photoLibrary';

export type { PickedPhoto };

let next: PickedPhoto | undefined;

/** What the next pick gives; none is a cancel. */
export function setPickedPhoto(photo: PickedPhoto | undefined): void {
  next = photo;
}

export const pickPhoto = jest.fn(async (): Promise<PickedPhoto | undefined> => next);
