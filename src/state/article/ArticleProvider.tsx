import { createContext, type ReactNode, useMemo, useState } from 'react';

// Opens the article overlay.

export interface ArticleContextValue {
  /** The article whose overlay is open; null closes it. */
  articleId: string | null;
  setArticleId: (articleId: string | null) => void;
}

export const ArticleContext = createContext<ArticleContextValue>({ articleId: null, setArticleId: () => {} });

export function ArticleProvider({ children }: { children: ReactNode }) {
  const [articleId, setArticleId] = useState<string | null>(null);
  const value = useMemo(() => ({ articleId, setArticleId }), [articleId]);
  return <ArticleContext.Provider value={value}>{children}</ArticleContext.Provider>;
}
