// Placeholder until the journal home lands; its owner replaces this file.
export function HomePage() {
  return <main data-testid="home-page" />;
}
