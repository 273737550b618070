// A bare react-native-web page: fetches the store's first library page, as the app does, and draws
// its covers in a plain list; the floor against which the app's first carousel is measured.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, type ListRenderItem, View } from 'react-native';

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

function CoverList() {
  const [covers, setCovers] = useState<Cover[]>([]);
  useEffect(() => {
    fetch(`${query.get('platform')}/api/v2/library?page=1`, { headers })
      .then((answer) => answer.json())
      .then((library: { data: Array<{ data: Cover[] }> }) =>
        setCovers(library.data.flatMap((group) => group.data)),
      );
  }, []);
  return (
    <View testID="root" style={{ flex: 1 }}>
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
