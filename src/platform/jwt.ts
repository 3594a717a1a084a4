import { jwtDecode } from 'jwt-decode';

/**
 * Reads the payload of a JSON Web Token without checking its signature (the server does
 * that). Throws when the text is not a token.
 */
export function decodeJwtPayload(token: string): unknown {
  return jwtDecode<unknown>(token);
}
