/** @param {string} value */
function isHttpsOrigin(value) {
  if (/\s/.test(value)) return false;
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  // An origin alone: the API and the static pages are paths below it.
  const bare = !url.username && !url.password && url.pathname === '/' && !/[?#]/.test(value);
  return url.protocol === 'https:' && bare;
}

/**
 * Why a bundle may not be built, or undefined when it may. A production bundle for a phone (the
 * release builds of Gradle and Xcode, EAS builds and updates, `expo export` for android or ios)
 * is what users install, and a phone has no page origin to fall back on: without an https
 * EXPO_PUBLIC_DOMAIN it would talk to a loopback address, or send tokens in the clear.
 * Development bundles and the browser build are not held to it.
 *
 * @param {{ dev: boolean, platform?: string | null, domain?: string }} build
 * @returns {string | undefined}
 */
function releaseDomainProblem({ dev, platform, domain }) {
  if (dev || !platform || platform === 'web') return undefined;
  if (domain && isHttpsOrigin(domain)) return undefined;
  return (
    `A production ${platform} bundle needs EXPO_PUBLIC_DOMAIN set to the service's https origin ` +
    `(for example https://quellix.ae); it is ${domain ? JSON.stringify(domain) : 'not set'}.`
  );
}

module.exports = { releaseDomainProblem };
