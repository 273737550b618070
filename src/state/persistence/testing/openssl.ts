import { execFileSync } from 'node:child_process';

export const hasOpenssl = (() => {
  try {
    execFileSync('openssl', ['version'], { stdio: 'pipe' });
    return true;
  } catch {
    return false;
  }
})();

/** `openssl enc` in the format the stored fields use; `-d` among `args` decrypts. */
export const openssl = (args: string[], input: string, passphrase: string): string =>
  execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args, '-pass', `pass:${passphrase}`],
    // The stored format derives its key the old one-pass MD5 way on purpose, so openssl warns
    // "deprecated key derivation used" on every call; its stderr is kept out of the test output.
    { input, maxBuffer: 64 * 1024 * 1024, stdio: ['pipe', 'pipe', 'pipe'] },
  ).toString();
