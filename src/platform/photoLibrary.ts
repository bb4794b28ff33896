import { launchImageLibraryAsync } from 'expo-image-picker';

export interface PickedPhoto {
  uri: string;
  base64: string;
  /** In bytes, when the library tells it. */
  fileSize?: number;
}

/** One photo from the phone's library (the file chooser in a browser), with its base64 text; none when cancelled. */
export async function pickPhoto(): Promise<PickedPhoto | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: true,
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  return { uri: asset.uri, base64: asset.base64 ?? '', fileSize: asset.fileSize };
}
