import '@mantine/core/styles.css';
import { DirectionProvider, MantineProvider } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { right } from '@/package_base/Core/Helper/Either';
import { endRules, PagedList } from '@/package_base/Core/Helper/PagedList';
import { NavHost } from '@/package_base/Infrastructure/Navigation/NavHost';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { PagedGridView } from '@/package_base/Presentation/Lists/PagedGridView';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { browserHistory } from '@/platform/history';

// The bench's fixture: one page of the stack holding a list of `rows` rows (?rows=2000), in pages of 50
// that answer on the next task, as rows or (?grid=1) as a grid of cards.
const q = new URLSearchParams(location.search);
const total = Number(q.get('rows') ?? '2000');
const PAGE = 50;

interface Row {
  id: number;
  title: string;
  price: string;
}

const list = new PagedList<null, Row>(
  (_q, page) =>
    new Promise((resolve) =>
      setTimeout(() => {
        const from = page * PAGE;
        const n = Math.max(0, Math.min(PAGE, total - from));
        resolve(right({ items: Array.from({ length: n }, (_, i) => ({ id: from + i, title: `کالای شماره ${from + i}`, price: `${(from + i) * 1000} تومان` })) }));
      }, 0),
    ),
  () => undefined,
  null,
  { isLastPage: endRules.shorterThan(PAGE) },
);
Object.assign(window, { benchList: list });

function RowView({ row }: { row: Row }) {
  return (
    <div style={{ display: 'flex', gap: 12, padding: 12, borderBlockEnd: '1px solid #eee' }}>
      <div style={{ inlineSize: 48, blockSize: 48, background: '#e3f2fd', borderRadius: 8 }} />
      <div>
        <div style={{ fontWeight: 500 }}>{row.title}</div>
        <div style={{ color: '#777', fontSize: 13 }}>{row.price}</div>
      </div>
    </div>
  );
}

const ListPage = observer(function ListPage() {
  return (
    <div>
      <h1 style={{ margin: 0, padding: 16, fontSize: 18 }}>فهرست آزمایشی</h1>
      {q.get('grid') === '1' ? (
        <PagedGridView list={list} minCardWidth={160} rowHeight={132} card={(r) => <RowView row={r} />} itemKey={(r) => r.id} />
      ) : (
        <PagedListView list={list} estimateSize={73} row={(r) => <RowView row={r} />} itemKey={(r) => r.id} />
      )}
    </div>
  );
});

const nav = new NavStack(browserHistory);
nav.allNav = [{ name: '/', page: ListPage }];
createRoot(document.getElementById('root')!).render(
  <DirectionProvider initialDirection="rtl">
    <MantineProvider>
      <NavHost nav={nav} />
    </MantineProvider>
  </DirectionProvider>,
);
nav.start('/');
void list.next();
