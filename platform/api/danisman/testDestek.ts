import '../../testDestek/yerelDepo';
// Shared by this folder's tests: a small local storage for the Android project and a recording fetch.
export type FetchCagrisi = [string, RequestInit & { headers: Record<string, string> }];


export function yanit(status: number, govde: string): Response {
  return { status, text: async () => govde } as Response;
}

export function fetchKur(status = 200, govde = '{}') {
  const f = jest.fn(async () => yanit(status, govde));
  global.fetch = f as unknown as typeof fetch;
  return f as unknown as jest.Mock<Promise<Response>, FetchCagrisi>;
}
