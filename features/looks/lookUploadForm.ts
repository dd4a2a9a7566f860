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
  /** The picker's file name and content type, when it gave them. */
  fileName?: string;
  fileMime?: string;
  position?: { latitude: number; longitude: number } | null;
}

const VIDEO_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
};
const IMAGE_ALIASES: Record<string, string> = { jpg: 'jpeg', jpe: 'jpeg', tif: 'tiff' };
const MEDIA_TYPE = /^(image|video)\/[a-z0-9][a-z0-9.+-]*$/;
// Spelt by some pickers, registered by no one.
const NOT_A_TYPE = new Set(['image/jpg']);

/** The text after the last "/". */
export const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * A file's content type: the picker's when it is a valid image/ or video/ type, else from the
 * extension (lower-cased, jpg as jpeg). A video with neither is sent as MP4, a picture as JPEG.
 */
export function contentTypeOf(name: string, mediaType: string, reported?: string): string {
  if (reported && MEDIA_TYPE.test(reported) && !NOT_A_TYPE.has(reported)) return reported;
  const ext = /\.(\w+)$/.exec(name)?.[1]?.toLowerCase();
  if (mediaType === 'video') return (ext && VIDEO_TYPES[ext]) || 'video/mp4';
  if (!ext) return 'image/jpeg';
  return `image/${IMAGE_ALIASES[ext] ?? ext}`;
}

// About a kilometre: where a look was made, not where its creator lives.
const coarse = (degrees: number) => degrees.toFixed(2);

/** The upload's parts in the order the backend reads them. */
export function lookUploadParts(input: LookUploadInput): UploadPart[] {
  const name = input.fileName || lastSegment(input.file);
  const parts: UploadPart[] = [
    ['caption', input.caption],
    // The backend reads "image" for every look; the file parts carry the real types.
    ['type', 'image'],
    ['thumbnail', input.thumbData],
    ['products', input.products],
    ['file', { uri: input.file, name, type: contentTypeOf(name, input.type, input.fileMime) }],
  ];
  if (input.position) {
    parts.push(['latitude', coarse(input.position.latitude)]);
    parts.push(['longitude', coarse(input.position.longitude)]);
  }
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
