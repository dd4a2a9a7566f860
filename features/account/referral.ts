import { config } from '../../services/config';

const INVITE_TEXT =
  'Hey, download the Tevra app and dont forget to use my referral code: insert code & get a discount on your first order!';

/** The login link that carries the code, percent-encoded as a whole address. */
export const referralLink = (code: string) =>
  encodeURI(`https://${config.WEB_DOMAIN}/login?referralCode=${code}`);

/** The invite message: the text with the code in it, a line break, and the link. */
export const inviteMessage = (code: string) =>
  `${INVITE_TEXT.replace('insert code', code)}\n${referralLink(code)}`;
