/*
 * Renders the settings row and checks its texts, the value it asks for on a press and the measures
 * of the drawn switch. The field keeps no on/off state, so one test holds the value fixed and
 * another wraps the field in a small stateful caller to see the switch move. The switch is found
 * by role and name, and its state is read from `aria-checked`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ToggleButtonField } from '.';

const toggle = (name = 'Wi-Fi only') => screen.getByRole('switch', { name });
const isOn = (name?: string) => toggle(name).getAttribute('aria-checked') === 'true';

/**
 * Stores each requested value and passes it back, which the switch needs in order to move.
 */
function Setting() {
  const [on, setOn] = useState(false);
  return <ToggleButtonField optionName="Wi-Fi only" value={on} onChange={setOn} />;
}

describe('ToggleButtonField', () => {
  it('shows "Option Name" without a title, and the description when given', () => {
    render(<ToggleButtonField description="Downloads wait for Wi-Fi" />);
    expect(screen.getByText('Option Name')).toBeTruthy();
    expect(screen.getByText('Downloads wait for Wi-Fi')).toBeTruthy();
  });

  it('asks for the opposite value and stays as its caller keeps it', () => {
    const onChange = vi.fn();
    render(<ToggleButtonField optionName="Wi-Fi only" value onChange={onChange} />);
    fireEvent.click(toggle());
    expect(onChange).toHaveBeenCalledWith(false);
    expect(isOn()).toBe(true);
  });

  it('follows the value its caller passes back, on every quick press', () => {
    render(<Setting />);
    fireEvent.click(toggle());
    expect(isOn()).toBe(true);
    // Nothing waits between the presses: the field's button accepts double taps, so the second one
    // counts.
    fireEvent.click(toggle());
    expect(isOn()).toBe(false);
  });

  it('draws the settings switch of size 25 as a 40 wide track with an 18 wide knob', () => {
    render(<ToggleButtonField optionName="Wi-Fi only" size={25} />);
    const track = toggle().firstElementChild?.firstElementChild as HTMLElement;
    const knob = track.firstElementChild as HTMLElement;
    // 25 × 1.6 = 40 for the track, and 25 × 0.72 = 18 for the knob both ways.
    expect([track.style.width, knob.style.width, knob.style.height]).toEqual(['40px', '18px', '18px']);
  });
});
