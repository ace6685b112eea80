// AES-ECB with PKCS7 padding and Base64 cipher text, the form the server expects for the
// sign-in password. The key is a deployment setting (VITE_AES_KEY) shared with the server.
import { ecb } from '@noble/ciphers/aes.js'
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js'

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary)
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text)
  const out = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i)
  return out
}

function keyBytes(key?: string): Uint8Array {
  const text = key ?? import.meta.env.VITE_AES_KEY ?? ''
  const bytes = utf8ToBytes(text)
  if (![16, 24, 32].includes(bytes.length)) {
    // never name the key itself in the message
    throw new Error(key === undefined ? 'VITE_AES_KEY is not set to a 16, 24 or 32-byte key' : 'AES key must be 16, 24 or 32 bytes')
  }
  return bytes
}

export const aesCipher = {
  /** Encrypts a text (UTF-8) under the given key or the deployment's key; Base64 out. */
  encrypt(text: string, key?: string): string {
    return toBase64(ecb(keyBytes(key)).encrypt(utf8ToBytes(String(text ?? ''))))
  },
  /** The inverse of `encrypt`; throws on a text that is not such a cipher text. */
  decrypt(cipherText: string, key?: string): string {
    return bytesToUtf8(ecb(keyBytes(key)).decrypt(fromBase64(cipherText)))
  },
}
