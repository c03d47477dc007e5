// The recommendation request of the loader. The home page has no place for what it
// returns, so only a refusal is seen, as the server's toast; no reply shows nothing.
import type { HomeContext, HomeSections } from './sections.ts';
import { fetchRecommendations } from '../../../script/home/home-sections-client.ts';

export function homeRecommendations({ page }: HomeContext): HomeSections['recommendations'] {
  const { zq } = page;
  return {
    load: () =>
      void fetchRecommendations(page).then((reply) => {
        if (!reply.ok && reply.kind === 'refused') zq.shell.toastException(reply.code);
      }),
  };
}
