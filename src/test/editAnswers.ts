import { mockApi } from './mockApi';

/**
 * Changes the `data` of the fake service's answers to the paths that start with `prefix`, after
 * its handler has answered: for answer shapes the sample data never gives.
 */
export function editAnswers(prefix: string, edit: (data: Record<string, unknown>) => void) {
  const api = mockApi();
  const handle = api.handle.bind(api);
  jest.spyOn(api, 'handle').mockImplementation((req, origin) => {
    const outcome = handle(req, origin);
    const body = outcome.response.body as { data?: Record<string, unknown> } | undefined;
    if (req.path.startsWith(prefix) && body?.data) edit(body.data);
    return outcome;
  });
}
