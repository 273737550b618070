import { execFileSync } from 'node:child_process';

export const hasOpenssl = (() => {
  try {
    execFileSync('openssl', ['version']);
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
    { input, maxBuffer: 64 * 1024 * 1024 },
  ).toString();
