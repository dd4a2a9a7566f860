import { formFile, type FileRecord } from '../../api/formFile';

// The new look's multipart body, built as an ordered list of parts so the order can be checked
// without a form; `toFormData` then writes it the way the platform's form sends files.

export type FilePart = FileRecord;

export type UploadPart = [name: string, value: string | FilePart];

export interface LookUploadInput {
  caption: string;
  /** The cover picture. */
  thumbData: FilePart;
  /** "image" or "video". */
  type: string;
  /** Tagged barcodes joined by ","; empty when none. */
  products: string;
  /** Local address of the picked media. */
  file: string;
  /** The picker's file name, when it gave one (a browser's pick has a nameless address). */
  fileName?: string;
  position: { latitude: number; longitude: number };
}

/** The text after the last "/". */
export const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * A picture's content type, from its name as the backend expects it: "image/" and the
 * extension in its own case (photo.jpg gives image/jpg), or "image" when there is none.
 */
export function contentTypeOf(name: string): string {
  const ext = /\.(\w+)$/.exec(name)?.[1];
  return ext ? `image/${ext}` : 'image';
}

/** The upload's parts in the order the backend reads them. */
export function lookUploadParts(input: LookUploadInput): UploadPart[] {
  const name = input.fileName || lastSegment(input.file);
  const parts: UploadPart[] = [
    ['caption', input.caption],
    // The backend reads "image" for every look; the file parts carry the real types.
    ['type', 'image'],
    ['thumbnail', input.thumbData],
    ['products', input.products],
    [
      'file',
      { uri: input.file, name, type: input.type === 'video' ? 'video/mp4' : contentTypeOf(name) },
    ],
    ['latitude', String(input.position.latitude)],
    ['longitude', String(input.position.longitude)],
  ];
  return parts;
}

/**
 * The parts as a form. The phone's form sends `{ uri, name, type }` records as files; a
 * browser's needs the bytes, read from the local address.
 */
export async function toFormData(parts: UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    form.append(name, typeof value === 'string' ? value : await formFile(value));
  }
  return form;
}
