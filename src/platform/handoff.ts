/** Hand-off to other apps: open an address in another app, the installed-app test, app markets, update packages. */

/** Opens an address outside the app (a payer app, an app market, a web page). */
export function openURL(url: string): void {
  window.location.assign(url)
}

/** Opens an address in a new window, leaving the app where it is. */
export function openWindow(url: string): void {
  window.open(url, '_blank', 'noopener')
}

/** Whether an app is installed, by its package name. A browser cannot tell, so the answer is no. */
export function isAppInstalled(_packageName: string): boolean {
  return false
}

/** Hands a downloaded update package to the installer: in a browser, the browser opens its address. */
export function installPackage(tempFilePath: string): void {
  window.location.assign(tempFilePath)
}
