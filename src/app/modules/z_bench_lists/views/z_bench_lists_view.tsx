import { observer } from 'mobx-react-lite';

import { ZBenchListsController } from '@/app/modules/z_bench_lists/controllers/z_bench_lists_controller';
import { DeveloperPage } from '@/app/shared/developer_page';
import { useController } from '@/core/route_context';

import { PlainRows } from './plain_rows';

/** A long list of plain text rows, as the route query asks for it. */
export const ZBenchListsView = observer(function ZBenchListsView() {
  const c = useController(ZBenchListsController);
  return (
    <DeveloperPage title="长列表" testID="z-bench-lists">
      <PlainRows rows={c.rows} rowHeight={c.rowHeight} testID={`z-bench-lists.${c.kind}`} />
    </DeveloperPage>
  );
});
