/*
 * Draws the top of the question list: the help icon with its title, and the filter field. The
 * filter text lives in the parent, which passes it down as value and receives each change through
 * setSearchInput. The title's ref is also the parent's.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import type { InputIconProps } from '../input/Input';

import BottomBarIcon from '../bottom-bar-icon';
import { QuestionMark, Search } from '../icons';
import Input from '../input';
import Typography from '../typography';

export type FaqListHeaderProps = {
  searchInput: string;
  setSearchInput: (text: string) => void;
  titleRef?: Ref<Text>;
};

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 28,
  },
  title: { color: '#00353C', marginLeft: 10 },
  inputRow: { alignItems: 'center', marginBottom: 24 },
});

/**
 * The input's props are spread last, so a colour among them replaces this one. Defined at module
 * level, the component keeps its identity while the user types, and the icon is not remounted.
 */
function SearchIcon(props: InputIconProps) {
  return <Search color="#c2d0d5" {...props} />;
}

export default function FaqListHeader({
  searchInput,
  setSearchInput,
  titleRef,
}: FaqListHeaderProps) {
  return (
    <View>
      <View style={styles.titleRow}>
        <BottomBarIcon component={QuestionMark} color="#79969B" focused />
        <Typography variant="h1" style={styles.title} ref={titleRef}>
          Aide
        </Typography>
      </View>
      <View style={styles.inputRow}>
        <Input
          icon={SearchIcon}
          placeholder="Filtrer par mot-clé"
          value={searchInput}
          onChange={setSearchInput}
        />
      </View>
    </View>
  );
}
