// The sign-out empties the browser's localStorage, where the key-value store lives: the chosen
// language is kept in a cookie instead, which lasts across sign-outs and restarts.
const NAME = 'parvello-language';
const TEN_YEARS_S = 10 * 365 * 24 * 3600;

export const languageSetting = {
  read(): string | null {
    if (typeof document === 'undefined') return null;
    for (const part of document.cookie.split(';')) {
      const [key, ...value] = part.trim().split('=');
      if (key === NAME) return decodeURIComponent(value.join('='));
    }
    return null;
  },
  async write(code: string): Promise<void> {
    document.cookie = `${NAME}=${encodeURIComponent(code)}; path=/; max-age=${TEN_YEARS_S}; SameSite=Lax`;
  },
};
