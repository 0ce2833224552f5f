/** Keeps a picture where the player keeps their own pictures and downloads. */
export interface PictureSaver {
  /** Saves the PNG as "<name>.png"; false when it was not saved. */
  savePng(png: Blob, name: string): Promise<boolean>;
}
