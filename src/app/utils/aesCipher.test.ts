/*
 * Pins the cipher to fixed outputs, so that a change of mode, padding or encoding shows even when
 * encrypt and decrypt still agree with each other. The other cases cover round trips, where the
 * key comes from, and failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { aesCipher } from './aesCipher'

// a test key, not the deployment's
const KEY = '0123456789abcdef0123456789abcdef'

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('aesCipher', () => {
  it('matches AES-256-ECB with PKCS7 as OpenSSL computes it', () => {
    expect(aesCipher.encrypt('Passw0rd1', KEY)).toBe('G/Or8SRoGJ3+P6aXYEXKyQ==')
    // The two Chinese characters take three UTF-8 bytes each, so the text is 24 bytes, padded to
    // 32, which gives 44 Base64 characters.
    expect(aesCipher.encrypt('差旅Tessaro-0123456789', KEY)).toBe('4H2MbEE7EX7xNcglUsQcKenKy+Y2WY4C4ji9yf3M1oE=')
  })

  it('round-trips any text, empty and multi-block included', () => {
    // A text of exactly 16 bytes gains a whole block of padding.
    for (const text of ['', 'a', 'exactly16bytes!!', '密码 with ünïcödé and emoji 🚄'.repeat(3)]) {
      expect(aesCipher.decrypt(aesCipher.encrypt(text, KEY), KEY)).toBe(text)
    }
  })

  it('uses the deployment key by default and refuses a missing or short one', () => {
    vi.stubEnv('VITE_AES_KEY', KEY)
    expect(aesCipher.encrypt('Passw0rd1')).toBe('G/Or8SRoGJ3+P6aXYEXKyQ==')
    vi.stubEnv('VITE_AES_KEY', '')
    expect(() => aesCipher.encrypt('x')).toThrow(/VITE_AES_KEY/)
    expect(() => aesCipher.encrypt('x', 'short')).toThrow(/16, 24 or 32/)
  })

  it('fails on a cipher text made with another key', () => {
    const other = 'fedcba9876543210fedcba9876543210'
    expect(() => aesCipher.decrypt(aesCipher.encrypt('Passw0rd1', KEY), other)).toThrow()
  })
})
