/*
 * Draws the entries of a select list in a FlatList, each in one of two ways. A plain option
 * becomes a pressable row that reports its `choice_key`; a group entry becomes a block of
 * headings, each followed by another `SelectOption` for that group's options. The same `onChoose`
 * is handed down through the nesting, so a choice at any depth reaches the caller directly, and
 * the chosen value is not kept here.
 */
import { FlatList } from 'react-native';
import { Text } from '#/components/Text';
import { Touchable } from '#/components/Touchable';
import { View } from '#/components/View';
import { styles } from './styles';
import { isGroupEntry, type SelectEntry } from './types';

export interface SelectOptionProps {
  /**
   * Plain options in one list need distinct `choice_key` values, since the row key is built from
   * them. Group entries have no key of their own and use their position.
   */
  options: readonly SelectEntry[];
  onChoose: (key: string) => void;
  /** A nested list scrolls with the list that holds it. */
  nested?: boolean;
}

const Separator = () => <View style={styles.separator} />;

/** The option list of the select sheet; group entries draw their groups nested under headings. */
export function SelectOption({ options, onChoose, nested = false }: SelectOptionProps) {
  return (
    <FlatList
      data={options}
      scrollEnabled={!nested}
      style={nested ? styles.nested : undefined}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Separator}
      keyExtractor={(entry, index) =>
        isGroupEntry(entry) ? `groups-${index}` : `option-${entry.choice_key}`
      }
      renderItem={({ item }) =>
        isGroupEntry(item) ? (
          <View>
            {item._select_groups.map((group) => (
              <View key={group.group}>
                <Text style={styles.groupHeading}>{group.group}</Text>
                <SelectOption options={group.opts} onChoose={onChoose} nested />
              </View>
            ))}
          </View>
        ) : (
          <Touchable style={styles.option} onPress={() => onChoose(item.choice_key)}>
            <Text style={styles.optionText}>{item.choice_label}</Text>
          </Touchable>
        )
      }
    />
  );
}
