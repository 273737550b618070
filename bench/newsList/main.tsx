// A bare react-native-web page: asks the news service for the feed's first page, as the app does,
// and draws 20 plain rows of title and thumbnail; the floor against which the app's first story
// row is measured.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, type ListRenderItem, Text, View } from 'react-native';

interface Story {
  _id: string;
  headlines?: { basic?: string };
  promo_items?: { basic?: { additional_properties?: { thumbnailResizeUrl?: string } } };
}

const query = new URLSearchParams(location.search);
const platform = query.get('platform') ?? '';
const search = query.get('search') ?? '';

const drawRow: ListRenderItem<Story> = ({ item }) => {
  const thumb = item.promo_items?.basic?.additional_properties?.thumbnailResizeUrl;
  return (
    <View testID={`news_row_${item._id}`} style={{ flexDirection: 'row', padding: 8 }}>
      <Text style={{ flex: 1 }}>{item.headlines?.basic}</Text>
      {thumb ? (
        <Image source={{ uri: new URL(thumb, `${platform}/`).href }} style={{ width: 110, height: 62 }} />
      ) : null}
    </View>
  );
};

function NewsList() {
  const [stories, setStories] = useState<Story[]>([]);
  useEffect(() => {
    fetch(`${platform}/content/v4/search/published?${search}`, {
      headers: { Authorization: `Bearer ${query.get('token')}`, Accept: 'application/json' },
    })
      .then((answer) => answer.json())
      .then((page: { content_elements: Story[] }) => setStories(page.content_elements));
  }, []);
  return (
    <View testID="root" style={{ flex: 1 }}>
      <FlatList
        data={stories}
        initialNumToRender={20}
        keyExtractor={(item) => item._id}
        renderItem={drawRow}
      />
    </View>
  );
}

AppRegistry.registerComponent('NewsList', () => NewsList);
AppRegistry.runApplication('NewsList', { rootTag: document.getElementById('root') });
