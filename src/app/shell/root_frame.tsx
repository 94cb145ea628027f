import { currentConfig } from '../../platform/config/config';
import { PageFrame } from '../../ui/frame/page_frame';
import { PageHeaderBar } from '../../ui/frame/page_header_bar';

/** What "/" shows while the app has no home screen: the page frame with its bar and an empty body. */
export function RootFrame() {
  return (
    <PageFrame bar={<PageHeaderBar title={currentConfig().appName} />}>
      <div data-testid="root-frame-body" />
    </PageFrame>
  );
}
