/**
 * The yardstick of `npm run bench:lists`: the same rows in a plain FlatList page, without the app
 * around it. Bundled by the benchmark for react-native-web; the first page and the page size come from
 * `window.__benchList` and later pages from `/__bench/rows`, and "Open" mounts the list as a tap opens a screen.
 * With `jump` set, the list runs down to its new end after each appended page, as the app's lists do.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

interface Row {
  key: string;
  tag: string;
  date: string;
  title: string;
  sub: string;
}

const bench = (globalThis as unknown as { __benchList: { rows: Row[]; pageSize: number; jump?: boolean } })
  .__benchList;

const Card = memo(function Card({ row, index }: { row: Row; index: number }) {
  return (
    <View style={styles.card} testID={`plain-row-${index}`}>
      <View style={styles.line}>
        <View style={styles.tag}>
          <Text style={styles.small}>{row.tag}</Text>
        </View>
        <Text style={styles.small}>{row.date}</Text>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {row.title}
      </Text>
      <Text style={styles.small}>{row.sub}</Text>
    </View>
  );
});

function PlainList() {
  const [shown, setShown] = useState(() => bench.rows.slice(0, bench.pageSize));
  const [loading, setLoading] = useState(false);
  const more = shown.length < bench.rows.length;
  const list = useRef<FlatList<Row>>(null);
  const appended = useRef(false);
  const loadMore = useCallback(() => {
    setLoading(true);
    // Each page is asked and read as JSON, as the app reads its pages.
    void fetch(`/__bench/rows?from=${shown.length}&size=${bench.pageSize}`)
      .then((answer) => answer.json() as Promise<Row[]>)
      .then((page) => {
        appended.current = true;
        setShown((s) => [...s, ...page]);
        setLoading(false);
      });
  }, [shown.length]);
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => <Card row={item} index={index} />,
    [],
  );
  const showNewEnd = useCallback(() => {
    if (!bench.jump || !appended.current) return;
    appended.current = false;
    const scroll = list.current?.getNativeScrollRef() as {
      scrollToEnd?: (o: { animated: boolean }) => void;
    } | null;
    scroll?.scrollToEnd?.({ animated: false });
  }, []);
  return (
    <FlatList
      ref={list}
      onContentSizeChange={showNewEnd}
      data={shown}
      renderItem={renderItem}
      keyExtractor={(r) => r.key}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        more ? (
          <Pressable onPress={loadMore} style={styles.pill} testID="plain-load-more">
            <Text style={styles.small}>{loading ? 'Loading...' : 'Load More'}</Text>
          </Pressable>
        ) : null
      }
      testID="plain-list"
    />
  );
}

function App() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.page}>
      {open ? (
        <PlainList />
      ) : (
        <Pressable onPress={() => setOpen(true)} style={styles.pill} testID="plain-open">
          <Text style={styles.small}>Open</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100vh' as unknown as number, backgroundColor: '#F7F7FA' },
  content: { padding: 16, gap: 12 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E5E5EA',
    padding: 16,
    gap: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: '#EDEDF1' },
  small: { fontSize: 12, color: '#4B4B63' },
  title: { fontSize: 15, fontWeight: '600', color: '#000000' },
  pill: {
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    margin: 16,
  },
});

AppRegistry.registerComponent('plain', () => App);
AppRegistry.runApplication('plain', { rootTag: document.getElementById('root') });
