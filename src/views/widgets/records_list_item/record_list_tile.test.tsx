import { render, screen } from '@testing-library/react-native';
import { recordWith } from './record_fixture';
import { RecordListTile } from './record_list_tile';

const record = recordWith({ created_by: { roles: ['doctor'] } });

it.each<[string, boolean, boolean, { pill: number; skeletons: number }]>([
  ['more to load', true, false, { pill: 1, skeletons: 0 }],
  ['a page loading', true, true, { pill: 0, skeletons: 1 }],
  ['nothing more', false, false, { pill: 0, skeletons: 0 }],
])('under the last row with %s', (_label, more, loading, shown) => {
  render(
    <RecordListTile
      record={record}
      index={4}
      more={more}
      loading={loading}
      sortKey="created_at"
      onLoadMore={() => undefined}
      onTap={() => undefined}
    />,
  );
  expect(screen.queryAllByText('Load More')).toHaveLength(shown.pill);
  expect(screen.queryAllByTestId('record-skeleton-card')).toHaveLength(shown.skeletons);
});

it('draws a placeholder row only while loading', () => {
  const placeholder = (loading: boolean) => (
    <RecordListTile
      record={null}
      index={-1}
      more={false}
      loading={loading}
      sortKey=""
      onLoadMore={() => undefined}
      onTap={() => undefined}
    />
  );
  const { rerender } = render(placeholder(true));
  expect(screen.queryAllByTestId('record-skeleton-card')).toHaveLength(1);
  rerender(placeholder(false));
  expect(screen.queryAllByTestId('record-skeleton-card')).toHaveLength(0);
});
