import type { Account, BackendState } from './state';
import { fail, type LoggedRequest, type Reply } from './types';

/** The account behind the request's "Token …" header (either spelling of the name), or a 401 reply. */
export function authenticate(req: LoggedRequest, state: BackendState): Account | Reply {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Token ') ? header.slice('Token '.length) : '';
  const uid = token ? state.tokens.get(token) : undefined;
  const account = uid ? state.accounts.find((a) => a.customer.uid === uid) : undefined;
  return account ?? fail(401, { detail: 'Invalid token.' });
}

export function isReply(value: Account | Reply): value is Reply {
  return 'status' in value;
}
