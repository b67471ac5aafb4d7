/** Passwords are kept as salted hashes; codes and tokens come from the system's random source. */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto'

import type { PasswordHash } from './model'

const seededHashes = new Map<string, PasswordHash>()

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(8).toString('hex')
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') }
}

/** The hash of a demo password with a fixed salt, computed once: every reset seeds it again. */
export function seededHash(password: string, salt: string): PasswordHash {
  const key = `${salt}:${password}`
  let value = seededHashes.get(key)
  if (!value) seededHashes.set(key, (value = { salt, hash: scryptSync(password, salt, 32).toString('hex') }))
  return value
}

export function checkPassword(password: string, stored: PasswordHash | null): boolean {
  if (!stored) return false
  const actual = scryptSync(password, stored.salt, 32)
  const expected = Buffer.from(stored.hash, 'hex')
  return actual.length === expected.length && timingSafeEqual(actual, expected)
}

/** Six random digits. */
export function smsCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0')
}

export function newToken(): string {
  return randomBytes(24).toString('hex')
}

/** Compares two short texts without leaking where they differ. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a)
  const right = Buffer.from(b)
  return left.length === right.length && timingSafeEqual(left, right)
}
