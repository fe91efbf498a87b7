const GRAPH = 'https://graph.facebook.com/';

type Fetch = typeof fetch;

/**
 * The profile picture of a Facebook user: the request follows the service's
 * redirects and the address finally reached is the picture's own.
 */
export async function readFacebookPictureUrl(userId: string, fetchImpl: Fetch = fetch): Promise<string> {
  // Facebook's user ids are digits: anything else could name another resource of the service.
  if (!/^\d+$/.test(userId)) throw new Error('Not a Facebook user id');
  const response = await fetchImpl(`${GRAPH}v11.0/${userId}/picture?width=178&height=178`, { redirect: 'follow' });
  if (!response.ok) throw new Error(`Facebook picture answered ${response.status}`);
  return response.url;
}

/**
 * The profile's name. The access token travels in the Authorization header:
 * in a query string it would end up in proxy and server logs.
 */
export async function readFacebookProfileName(accessToken: string, fetchImpl: Fetch = fetch): Promise<string> {
  const response = await fetchImpl(`${GRAPH}me?fields=name`, { headers: { Authorization: `Bearer ${accessToken}` } });
  if (!response.ok) throw new Error(`Facebook profile answered ${response.status}`);
  const body: unknown = await response.json();
  const name = body && typeof body === 'object' ? (body as { name?: unknown }).name : undefined;
  if (typeof name !== 'string') throw new Error('Facebook profile without a name');
  return name;
}
