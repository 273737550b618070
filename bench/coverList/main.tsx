// A bare react-native-web page: fetches the store's first library page, as the app does, and draws
// its covers in a plain list; the floor against which the app's first carousel is measured.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, type ListRenderItem, Pressable, Text, View } from 'react-native';

interface Cover {
  id: string;
  cover_url: string;
}

const query = new URLSearchParams(location.search);
const headers = {
  Authorization: `Bearer ${query.get('token')}`,
  'X-Tremolin-Tenant-Id': query.get('store') ?? '',
};

const drawCover: ListRenderItem<Cover> = ({ item, index }) => (
  <Image
    testID={`publication_${index}`}
    source={{ uri: item.cover_url }}
    style={{ width: 150, height: 210 }}
  />
);

// With `ids`, the covers of those publications are drawn at once when "show" is pressed: the
// floor for a screen that draws covers it already knows.
const knownIds = query.get('ids')?.split(',').filter(Boolean) ?? [];
const knownCovers = knownIds.map((id) => ({
  id,
  cover_url: `${query.get('platform')}/files/covers/${id}.png`,
}));

function CoverList() {
  const [covers, setCovers] = useState<Cover[]>([]);
  useEffect(() => {
    if (knownIds.length > 0) return;
    fetch(`${query.get('platform')}/api/v2/library?page=1`, { headers })
      .then((answer) => answer.json())
      .then((library: { data: Array<{ data: Cover[] }> }) =>
        setCovers(library.data.flatMap((group) => group.data)),
      );
  }, []);
  return (
    <View testID="root" style={{ flex: 1 }}>
      {knownIds.length > 0 ? (
        <Pressable testID="show" onPress={() => setCovers(knownCovers)}>
          <Text>show</Text>
        </Pressable>
      ) : null}
      <FlatList
        testID="carousel_0"
        data={covers}
        initialNumToRender={covers.length}
        keyExtractor={(item) => item.id}
        renderItem={drawCover}
      />
    </View>
  );
}

AppRegistry.registerComponent('CoverList', () => CoverList);
AppRegistry.runApplication('CoverList', { rootTag: document.getElementById('root') });
