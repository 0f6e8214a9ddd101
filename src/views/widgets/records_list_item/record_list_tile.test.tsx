/*
 * Checks that the "Load More" pill and the loading skeleton belong to the footer, and that a row
 * draws a skeleton only as a placeholder while loading.
 */
import { render, screen } from '@testing-library/react-native';
import { recordWith } from './record_fixture';
import { RecordListTile, RecordsLoadMore } from './record_list_tile';

const record = recordWith({ created_by: { roles: ['doctor'] } });

// The footer keeps its pill mounted under `display: 'none'` while loading, so the expected 0
// relies on the text query skipping hidden elements.
it.each<[string, boolean, { pill: number; skeletons: number }]>([
  ['more to load', false, { pill: 1, skeletons: 0 }],
  ['a page loading', true, { pill: 0, skeletons: 1 }],
])('under the last row with %s', (_label, loading, shown) => {
  render(<RecordsLoadMore loading={loading} onLoadMore={() => undefined} />);
  expect(screen.queryAllByText('Load More')).toHaveLength(shown.pill);
  expect(screen.queryAllByTestId('record-skeleton-card')).toHaveLength(shown.skeletons);
});

it('a row carries neither the pill nor a skeleton of its own', () => {
  render(<RecordListTile record={record} index={4} sortKey="created_at" onTap={() => undefined} />);
  expect(screen.queryAllByText('Load More')).toHaveLength(0);
  expect(screen.queryAllByTestId('record-skeleton-card')).toHaveLength(0);
});

// Rerenders the same tree with `loading` switched off, which covers the skeleton going away as
// well as its first appearance.
it('draws a placeholder row only while loading', () => {
  const placeholder = (loading: boolean) => (
    <RecordListTile record={null} index={-1} loading={loading} sortKey="" onTap={() => undefined} />
  );
  const { rerender } = render(placeholder(true));
  expect(screen.queryAllByTestId('record-skeleton-card')).toHaveLength(1);
  rerender(placeholder(false));
  expect(screen.queryAllByTestId('record-skeleton-card')).toHaveLength(0);
});
