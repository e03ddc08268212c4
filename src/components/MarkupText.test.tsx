// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { markup } from './markup';
import { MarkupText } from './MarkupText';

afterEach(cleanup);

describe('MarkupText', () => {
  it('draws <b> bold and <u> underlined, the rest plain', () => {
    const { container } = render(<MarkupText text="Are you sure? <b>This action cannot be undone!</b> <u>Really</u>" />);
    // The tags themselves leave no trace in the text, and the spaces between the runs survive.
    expect(container.textContent).toBe('Are you sure? This action cannot be undone! Really');
    // A styled run is a span of its own, so getByText finds exactly the bold words.
    expect(screen.getByText('This action cannot be undone!')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Really')).toHaveStyle({ textDecoration: 'underline' });
  });

  it('shows an apostrophe unchanged next to a bold word', () => {
    const { container } = render(<MarkupText text="Don't forget <b>today</b>" />);
    expect(container.textContent).toBe("Don't forget today");
    expect(screen.getByText('today')).toHaveStyle({ fontWeight: '700' });
  });

  it('decodes entities', () => {
    // Entities are decoded by the markup parser, not by the browser, since the text never passes
    // through HTML.
    const { container } = render(<MarkupText text="Tags &amp; categories &lt;3" />);
    expect(container.textContent).toBe('Tags & categories <3');
  });

  it('shows a name holding markup or "&" literally and creates no element from it', () => {
    // A name that would make a bold run and an image if it were spliced in unescaped.
    const name = '<b>Work</b> & <img src=x onerror=alert(1)>';
    // Only the <b> pairs written in the template count as markup; those inside `name` stay plain
    // characters.
    const { container } = render(<MarkupText text={markup`Delete <b>${name}</b>? <b>This action cannot be undone!</b>`} />);
    expect(container.textContent).toBe(`Delete ${name}? This action cannot be undone!`);
    // Even real bold is drawn as a styled span, so a b or img element here could only have come
    // from the name being used as HTML.
    expect(container.querySelector('img, b')).toBeNull();
    expect(screen.getByText(name)).toHaveStyle({ fontWeight: '700' });
  });

  it('applies the alignment', () => {
    const { container } = render(<MarkupText text="x" textAlign="center" />);
    expect(container.firstElementChild).toHaveStyle({ textAlign: 'center' });
  });
});
