// The loyalty level strip of the account screens, drawn for "loyalty" sections.
export function MembershipStrip() {
  return null;
}
