/*
 * Tests the status label's text and colours for three statuses, and the size label's reading of a
 * download's folder. Expected colours are computed from the theme, so a changed palette does not
 * break the tests, while sizes come from real bytes written to the in-memory file system.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import i18n from '#/core/i18n';
import { theme } from '#/core/theme';
import { fileSystem } from '#/device/fileSystem';
import type { MemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import { DownloadSize } from './DownloadSize';
import { DownloadStatus } from './DownloadStatus';

const fs = fileSystem as MemoryFileSystem;
/**
 * Computed styles report colours as rgb(), so the theme's hex value is converted first: "#ff8000"
 * becomes "rgb(255, 128, 0)". Digits after the sixth are ignored.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

beforeEach(() => fs.reset());

describe('DownloadStatus', () => {
  it.each([
    ['completed', i18n.t('downloadStatus.completed', { count: 0 }), theme.colors.success],
    ['waiting', 'Download pending', theme.colors.secondaryTextColor],
    ['expired', i18n.t('downloadStatus.expired', { count: 0 }), theme.colors.danger],
  ])('%s reads "%s" in its colour over the same colour at a low alpha', (status, text, color) => {
    render(<DownloadStatus status={status} />);
    const label = screen.getByText(text);
    expect(getComputedStyle(label).color).toBe(rgb(color));
    // "10" appended to the colour: an alpha of 16 out of 255.
    expect(screen.getByTestId(`download_status_${status}`).style.backgroundColor).toBe(
      `rgba(${rgb(color).slice(4, -1)}, 0.06)`,
    );
  });
});

describe('DownloadSize', () => {
  it('shows 0mb for a missing folder, then the size once its status changes', async () => {
    const { rerender } = render(<DownloadSize downloadId="12" status="downloading" />);
    expect(await screen.findByText('0mb')).toBeTruthy();
    // Written between the two renders, so the new text can only come from reading the folder again
    // when the status changes. Two times 1048576 bytes give "2.00mb".
    await fs.writeBytes('/reader-root/downloads/12/a.bin', new Uint8Array(1048576 * 2));
    rerender(<DownloadSize downloadId="12" status="completed" />);
    expect(await screen.findByText('2.00mb')).toBeTruthy();
  });
});
