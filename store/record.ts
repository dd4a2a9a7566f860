import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

/** `created<Payload>()('name')`: the payload type must be given, the name is kept literal. */
export const created =
  <P>() =>
  <T extends string>(name: T): PayloadActionCreator<P, T> =>
    createAction<P, T>(name);

/** The plain record `{ type, payload }` of a created type, its payload checked. */
export const record = <P, T extends string>(
  creator: PayloadActionCreator<P, T>,
  payload: P,
): { type: T; payload: P } => ({ type: creator.type, payload });
