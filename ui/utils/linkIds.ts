// The forms of the ids that links and notifications carry, as the backend uses them. A
// checked id holds only unreserved URL characters, so it cannot reshape a request path.

const BARCODE = /^\d{1,32}$/;
const RECORD_ID = /^[A-Za-z0-9_-]{1,64}$/;
const HANDLE = /^[A-Za-z0-9._-]{1,64}$/;

/** A product variant's barcode: digits. */
export const isBarcode = (id: string) => BARCODE.test(id);

/** An order id or a look's post id: letters, digits, "-" and "_". */
export const isRecordId = (id: string) => RECORD_ID.test(id);

/** A creator handle: letters, digits, ".", "-" and "_", and never only dots. */
export const isHandle = (handle: string) => HANDLE.test(handle) && !/^\.+$/.test(handle);

/** A referral code of a login link: the same form as a record id. */
export const isReferralCode = (code: string) => RECORD_ID.test(code);

/** A checked id as it goes on: encoded anyway, so a looser check later cannot open a hole. */
export const encodeId = (id: string) => encodeURIComponent(id);
