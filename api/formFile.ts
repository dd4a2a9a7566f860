import { Platform } from 'react-native';

import { isRecord } from './isRecord';

/** A picked file as a multipart part: its local address, name and content type. */
export interface FileRecord {
  uri: string;
  name: string;
  type: string;
}

export const isFileRecord = (value: unknown): value is FileRecord =>
  isRecord(value) &&
  typeof value.uri === 'string' &&
  typeof value.name === 'string' &&
  typeof value.type === 'string';

/** "image/" and the file name's extension as written, or "image" without one. */
export function pictureType(fileName: string): string {
  const ext = /\.(\w+)$/.exec(fileName);
  return ext ? `image/${ext[1]}` : 'image';
}

/** A picked picture's part: its address, the name after the last "/", and its type. */
export function pictureRecord(uri: string): FileRecord {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return { uri, name, type: pictureType(name) };
}

/**
 * A file part as the platform's form sends it: the phone's form takes the record as it is and
 * reads the file itself; a browser's form needs the bytes, read from the local address.
 */
export async function formFile(file: FileRecord): Promise<Blob> {
  if (Platform.OS !== 'web') return file as unknown as Blob;
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.type });
}
