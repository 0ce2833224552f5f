/** The mailbox's server calls, each under the loading overlay, with the road's error toast. */
import { withLoading } from '../../../ui/components/loading.tsx';
import { claimMailEndpoint, mailListEndpoint, readMailEndpoint } from '../endpoints.ts';

export const mailPageSize = 10;

export const fetchMailList = (page: number) =>
  withLoading(() => mailListEndpoint.post({ pageNo: page, pageSize: mailPageSize }));

export const markMailRead = (id: number) => withLoading(() => readMailEndpoint.post({ id }));

export const claimMailAttachments = (id: number) => withLoading(() => claimMailEndpoint.post({ id }));
