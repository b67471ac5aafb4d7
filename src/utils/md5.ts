/** `$md5`: the hex MD5 digest of a text or of bytes. The digest code loads on the first call: no screen of the app's start needs it. */
export async function md5Hex(message: string | ArrayBuffer | Uint8Array): Promise<string> {
  const { md5 } = await import('js-md5')
  return md5(message)
}
