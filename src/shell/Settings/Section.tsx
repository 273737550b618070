/*
 * Holds the building blocks the settings sections are composed of: a titled Section contains
 * Groups, and a Group contains rows such as Option, with a Divider between them. They keep no
 * state; values and change handlers come from the caller, and the looks from the shared styles.
 */
import type { ReactNode } from 'react';
import { Icon, Text, ToggleButtonField, View } from '#/components';
import { settingsText, styles } from './styles';

const TOGGLE_SIZE = 25;
/**
 * Spread into the icons of Option and of the information rows, so a change here resizes or
 * recolours them together.
 */
export const ICON = { width: 24, height: 24, color: '#000000' } as const;

/** A titled part of the screen. */
export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={settingsText.section}>{title}</Text>
      {children}
    </View>
  );
}

/** A white rounded group of rows inside a section. */
export function Group({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

export const Divider = () => <View style={styles.divider} />;

interface OptionProps {
  /**
   * Limited to names that are looked up on Icon below; a new switch with another glyph has to add
   * its name here.
   */
  glyph: 'BellIcon' | 'HomeIcon' | 'StarIcon' | 'WifiIcon' | 'ArrowDownTrayIcon';
  name: string;
  description?: string;
  /**
   * The switch shows this value only, so the caller must feed the change back for it to move.
   */
  value: boolean;
  onChange: (value: boolean) => void;
}

/** One switch of the screen, drawn alike everywhere. */
export function Option({ glyph, name, description, value, onChange }: OptionProps) {
  const Glyph = Icon[glyph];
  return (
    <ToggleButtonField
      size={TOGGLE_SIZE}
      icon={<Glyph {...ICON} />}
      optionName={name}
      description={description}
      titleStyles={settingsText.option}
      descriptionStyles={settingsText.description}
      value={value}
      onChange={onChange}
    />
  );
}
