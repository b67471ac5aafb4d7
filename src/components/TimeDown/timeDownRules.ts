/** The target time in ms since the epoch: a number, a digit text, or a date text whose dashes read as slashes. */
export function parseTarget(target: string | number): number {
  if (typeof target === 'number') return target
  const text = String(target).trim()
  if (/^\d+$/.test(text)) return Number(text)
  return new Date(text.replace(/-/g, '/')).getTime()
}

/**
 * The seconds left before `target`, counting the second under way as gone: a minute ahead reads
 * 59 at once (never "00" before the count starts), and its last second reads 00.
 */
export function secondsLeft(target: number, now: number): number {
  return (target - now - 1) / 1000
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n)
}

export interface TimeCells {
  hours: string
  minutes: string
  seconds: string
}

/** The three cells for the seconds left: "00" each once nothing is left; hours are not capped at 24. */
export function timeCells(diffSeconds: number): TimeCells {
  if (!(diffSeconds > 0)) return { hours: '00', minutes: '00', seconds: '00' }
  const whole = Math.floor(diffSeconds)
  return {
    hours: pad(Math.floor(whole / 3600)),
    minutes: pad(Math.floor(whole / 60) % 60),
    seconds: pad(whole % 60),
  }
}
