// The contract service's certification records as the server sends them.

/** The address of a certification page. */
export interface CertificationLink {
  link?: string;
}

/** A picture stored from its Base64 text. */
export interface StoredPicture {
  path?: string;
  [key: string]: unknown;
}

export interface Base64UploadBody {
  base64Str: string;
}
