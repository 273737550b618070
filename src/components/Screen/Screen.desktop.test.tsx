/*
 * Checks the frame's desktop layout, apart from the phone cases because the styles fix the device
 * type when they load. The type is therefore set first and the component imported dynamically; a
 * static import would run before the assignment.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Text } from '#/components/Text';
import { theme } from '#/core/theme';
import { deviceInfo } from '#/device/deviceInfo/deviceInfo.memory';
import { defined } from '#/test/defined';

// The screen's styles read the device type when they load.
deviceInfo.device.deviceType = 'Desktop';
const { Screen } = await import('.');

const mainContainer = () => screen.getByTestId('search_screen').firstElementChild as HTMLElement;

describe('Screen on a desktop device', () => {
  beforeEach(() => {
    // The title is left out by a check made while rendering, so the type must be right then too,
    // not just at load.
    deviceInfo.device.deviceType = 'Desktop';
  });

  it('hides the title but keeps the subtitle, in a block at most 1210 wide', () => {
    render(
      <Screen name="search" title="Search" subtitleComponent={<Text testID="field">field</Text>}>
        <Text>results</Text>
      </Screen>,
    );
    expect(screen.queryByText('Search')).toBeNull();
    // By position: the title block first, the content area second.
    const children = [...mainContainer().children] as HTMLElement[];
    const block = defined(children[0]);
    const content = defined(children[1]);
    expect(block.contains(screen.getByTestId('field'))).toBe(true);
    expect(getComputedStyle(block).maxWidth).toBe('1210px');
    expect(getComputedStyle(content).maxWidth).toBe('1210px');
    expect(getComputedStyle(mainContainer()).paddingLeft).toBe(`${theme.paddings.xl}px`);
  });
});
