import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '#/components/Text';
import { theme } from '#/core/theme';
import { defined } from '#/test/defined';
import { Screen } from '.';

vi.mock('#/device/deviceInfo', async () => {
  const { createMemoryDeviceInfo } = await import('#/device/deviceInfo/deviceInfo.memory');
  return { deviceInfo: createMemoryDeviceInfo({ deviceType: 'Desktop' }) };
});

const mainContainer = () => screen.getByTestId('search_screen').firstElementChild as HTMLElement;

describe('Screen on a desktop device', () => {
  it('hides the title but keeps the subtitle, in a block at most 1210 wide', () => {
    render(
      <Screen name="search" title="Search" subtitleComponent={<Text testID="field">field</Text>}>
        <Text>results</Text>
      </Screen>,
    );
    expect(screen.queryByText('Search')).toBeNull();
    const children = [...mainContainer().children] as HTMLElement[];
    const block = defined(children[0]);
    const content = defined(children[1]);
    expect(block.contains(screen.getByTestId('field'))).toBe(true);
    expect(getComputedStyle(block).maxWidth).toBe('1210px');
    expect(getComputedStyle(content).maxWidth).toBe('1210px');
    expect(getComputedStyle(mainContainer()).paddingLeft).toBe(`${theme.paddings.xl}px`);
  });
});
