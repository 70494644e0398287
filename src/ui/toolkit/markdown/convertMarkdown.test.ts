/*
 * Exercises the markdown conversion at three depths: the demo-block rewrite as a plain string
 * function, the bare fragment from `processMarkdown`, and the finished page from
 * `convertMarkdownToPage`. Cases that compare exact HTML use the fragment, which has no head or
 * styles around it; cases about limits, timing and the body of the page go the whole way, so the
 * length, nesting and delimiter caps apply to them too. Expected strings follow the serialiser's
 * spelling, in which a literal `<` comes out as `&#x3C;` while `>` stays as it is.
 */
import { convertMarkdownToPage, processMarkdown } from './convertMarkdown';
import { convertOldDemoMarkdownTag } from './demoBlock';
import { MAX_NESTING_DEPTH } from './limits';

describe('convertOldDemoMarkdownTag', () => {
  // Must match, character for character, the braces that `convertOldDemoMarkdownTag` appends to
  // its directive line.
  const DEMO = '{.custom-block .qz-demo-block}';
  // The pattern needs the closing tag, then optional blanks, then at least two line breaks; all of
  // these are consumed and one break is written back, so three breaks also end as one. The body is
  // matched lazily and grows until a closing tag meets that condition: in
  // `[demo]A[/demo]\nB[/demo]\n\nC` the first closing tag fails it, so the body is `A[/demo]\nB`
  // and its inner break becomes a blank.
  it.each([
    ['[demo]Hello[/demo]\n\nNext', `::div[Hello]${DEMO}\nNext`],
    ['[demo]Hello[/demo]  \n\n\nNext', `::div[Hello]${DEMO}\nNext`],
    // a block over several lines is still one directive line
    ['[demo]\nTwo\n  lines\n[/demo]\n\nNext', `::div[Two lines]${DEMO}\nNext`],
    // only at the very start
    [' [demo]Hello[/demo]\n\nNext', ' [demo]Hello[/demo]\n\nNext'],
    ['\n[demo]Hello[/demo]\n\nNext', '\n[demo]Hello[/demo]\n\nNext'],
    // a closing tag without a blank line after it does not end the block
    ['[demo]Hello[/demo]\nNext', '[demo]Hello[/demo]\nNext'],
    ['[demo]A[/demo]\nB[/demo]\n\nC', `::div[A[/demo] B]${DEMO}\nC`],
    // only the first block
    ['[demo]A[/demo]\n\n[demo]B[/demo]\n\nC', `::div[A]${DEMO}\n[demo]B[/demo]\n\nC`],
    ['no demo here', 'no demo here'],
  ])('%j becomes %j', (text, expected) => {
    expect(convertOldDemoMarkdownTag(text)).toBe(expected);
  });

  it.each([
    ['on one line', '[demo]Hello[/demo]\n\nNext', 'Hello'],
    [
      'over several lines',
      '[demo]\nThis is a demo block.\n[/demo]\n\nNext',
      'This is a demo block.',
    ],
  ])('gives a demo box on the page, written %s', async (_case, text, inside) => {
    const page = await convertMarkdownToPage(text);
    // The text sits in the `div` without a `<p>`, because a leaf directive holds inline content,
    // not blocks. The class order is the order in the braces.
    expect(page).toContain(`<div class="custom-block qz-demo-block">${inside}</div>`);
    expect(page).toContain('<p>Next</p>');
    expect(page).not.toContain('::div');
  });
});

describe('directives', () => {
  // `elementData` copies nothing but the class list and the identifier, so `onclick` and `style`
  // are gone before sanitising. It sets the identifier as `x`; the `user-content-` prefix is added
  // by a later step of the pipeline.
  it.each([
    [':::section{.note}\nInside\n:::', '<section class="note"><p>Inside</p></section>'],
    ['::div[Leaf]{.a .b #x}', '<div class="a b" id="user-content-x">Leaf</div>'],
    ['Some :span[word]{.hi} here', '<p>Some <span class="hi">word</span> here</p>'],
    // attributes other than class and id are dropped
    ['::div[x]{onclick="alert(1)" style="color:red"}', '<div>x</div>'],
  ])('%j gives %j', async (markdown, html) => {
    expect(await processMarkdown(markdown)).toBe(html);
  });

  // A colon followed by a name can parse as a directive, as `:b[c]` does in `a:b[c]`. Names
  // outside the known set are cut back out of the source by their offsets. A text directive
  // returns as text within its paragraph, while a leaf such as `::note[leaf]` gets a paragraph of
  // its own, so both end in a single `<p>`.
  it.each([
    ['Ore 10:30', '<p>Ore 10:30</p>'],
    ['a:b[c]', '<p>a:b[c]</p>'],
    ['Nota: vedi sotto', '<p>Nota: vedi sotto</p>'],
    ['Orario: 9:00-12:00, ufficio:centrale', '<p>Orario: 9:00-12:00, ufficio:centrale</p>'],
    ['Vedi :unknown[label]{.x}', '<p>Vedi :unknown[label]{.x}</p>'],
    ['::note[leaf]', '<p>::note[leaf]</p>'],
  ])('everyday text %j reads unchanged', async (markdown, html) => {
    expect(await processMarkdown(markdown)).toBe(html);
  });
});

describe('markdown attacks', () => {
  // A flat list: each text goes through the same set of checks below, so a new entry needs no
  // expected output.
  const attacks = [
    ':script[alert(1)]',
    '::script[alert(1)]',
    ':::script\nalert(1)\n:::',
    '::img{src=x onerror=alert(1)}',
    ':img[x]{onerror="alert(1)"}',
    '::iframe{src=https://evil.example}',
    ':::iframe{src="javascript:alert(1)"}\nx\n:::',
    '[x](javascript:alert(1))',
    '[x](JaVaScRiPt:alert(1))',
    '[x](data:text/html,<script>alert(1)</script>)',
    '[x](vbscript:msgbox(1))',
    '![x](javascript:alert(1))',
    '<script>alert(1)</script>',
    'Text <script type="text/javascript">alert(1)</script> more',
    '<SCRIPT>alert(1)',
    '<img src=x onerror="alert(1)">',
    '<iframe src="https://evil.example"></iframe>',
    '<a href="javascript:alert(1)">x</a>',
    '<div onclick="alert(1)">x</div>',
    '<svg onload="alert(1)"></svg>',
    '<object data="x"></object><embed src="x">',
    '<style>body{display:none}</style>',
    '::div[x]{onmouseover="alert(1)"}',
    '::a[x]{href="javascript:alert(1)"}',
    '<scr<script>ipt>alert(1)</script>',
    '<script\n>alert(1)</script>',
    '<SCRIPT SRC=https://evil.example/x.js></SCRIPT>',
    '<script>/*</script>*/alert(1)</script>',
    '\\<script>alert(1)</script>',
    '> <script>\n> alert(1)',
    ':::div\n<script>alert(1)</script>\n:::',
    '![x](https://evil.example/track.png "t") <img src=https://evil.example/p.png>',
  ];

  it.each(attacks)(
    '%j leaves no script, handler, frame, unsafe link or outside image',
    async (markdown) => {
      const page = await convertMarkdownToPage(markdown);
      const body = page.slice(page.indexOf('<body>'));
      // These patterns look for real tags. Text that is kept, such as `:script[alert(1)]`, may
      // still show its words, since an escaped `<` does not match.
      expect(body).not.toMatch(/<script/i);
      expect(body).not.toMatch(/<(iframe|frame|object|embed|svg)/i);
      // `[^>]+` holds the match inside one tag, so a word beginning with "on" in prose does not
      // count.
      expect(body).not.toMatch(/<[^>]+\son[a-z]+\s*=/i);
      // Matches a quoted address that starts with a scheme other than the four listed, in either
      // letter case. An `https:` image passes here and is judged by the image check further down.
      expect(body).not.toMatch(
        /<[^>]*\s(href|src)\s*=\s*"(?!https?:|mailto:|tel:|zelvanor:)[a-z]+:/i,
      );
      expect(body).not.toMatch(/alert\(1\)<\/script/i);
      // The slash that ends the host matters: without it, a longer host that merely begins with
      // the same name would pass.
      expect(body).not.toMatch(/<img[^>]*\ssrc="(?!https:\/\/app-backend\.zelvanor\.example\/)/);
    },
  );

  // Blanks on both sides of a dropped element stay, hence `A  B  C` with double spaces. In
  // `*<script>*steal()</script> kept` the opening tag lies inside the emphasis and the closing tag
  // outside it, so the removal has to work across levels of the tree.
  it.each([
    ['Before\n\n<script>steal()</script>\n\nAfter', ['<p>Before</p>', '<p>After</p>']],
    ['Inline <script>steal()</script> after', ['<p>Inline  after</p>']],
    ['A <script>x</script> B <script>steal()</script> C', ['<p>A  B  C</p>']],
    ['<script>steal()</script> tail', ['<p>tail</p>']],
    ['*<script>*steal()</script> kept', [' kept</p>']],
    ['> <script>\n> steal()\n> </script>\n> quoted', ['<p>quoted</p>']],
    ['- <script>steal()</script>\n- item', ['<li>item</li>']],
  ])('drops the script elements of %j with their content', async (markdown, kept) => {
    const html = await processMarkdown(markdown);
    expect(html).not.toContain('steal');
    kept.forEach((part) => expect(html).toContain(part));
  });

  // The same text as the first case above, now through the caps and the page template, and
  // searched for in the whole page, head included.
  it('drops a script element with its content', async () => {
    const page = await convertMarkdownToPage('Before\n\n<script>steal()</script>\n\nAfter');
    expect(page).not.toContain('steal');
    expect(page).toContain('<p>Before</p>');
    expect(page).toContain('<p>After</p>');
  });

  it.each([
    ['[a](https://example.org/x)', '<a href="https://example.org/x">a</a>'],
    ['[a](http://example.org/)', '<a href="http://example.org/">a</a>'],
    ['[a](mailto:info@example.org)', '<a href="mailto:info@example.org">a</a>'],
    ['[a](tel:+39011)', '<a href="tel:+39011">a</a>'],
    ['[a](zelvanor://MESSAGES_HOME)', '<a href="zelvanor://MESSAGES_HOME">a</a>'],
    ['[a](javascript:alert(1))', '<a>a</a>'],
    ['[a](qzhandledlink://copy:x)', '<a>a</a>'],
    // an address without a scheme would resolve against the application's own origin
    ['[a](/api/qz-app-core/v1/profile)', '<a>a</a>'],
    ['[a](//evil.example/x)', '<a>a</a>'],
    ['[a](#top)', '<a>a</a>'],
    ['![i](/logo.png)', 'i'],
    [
      '![i](https://app-backend.zelvanor.example/logo.png)',
      '<img src="https://app-backend.zelvanor.example/logo.png" alt="i">',
    ],
    // images from anywhere else would be fetched on open: their alt text shows instead
    ['![logo](https://example.org/logo.png)', 'logo'],
    ['![logo](http://app-backend.zelvanor.example/logo.png)', 'logo'],
    ['![logo](https://app-backend.zelvanor.example.evil.example/x.png)', 'logo'],
    ['![logo](https://app-backend.zelvanor.example@evil.example/x.png)', 'logo'],
    ['![](https://example.org/pixel.png)', ''],
  ])('keeps only safe link schemes: %j', async (markdown, html) => {
    expect(await processMarkdown(markdown)).toBe(`<p>${html}</p>`);
  });
});

describe('text that must survive', () => {
  // Script tags inside code spans, code blocks or entities are text and must not be paired with
  // real ones: a `</script>` in backticks closes nothing. An unclosed tag loses only itself. In
  // CommonMark an unclosed `<script>` at the start of a line opens an HTML block that runs to the
  // end of the document, so the `<h1>` expected there shows that the text behind it is still read
  // as markdown.
  it.each([
    [
      'Use the `<script>` tag. This sentence must survive.',
      '<p>Use the <code>&#x3C;script></code> tag. This sentence must survive.</p>',
    ],
    [
      'Fence:\n\n```html\n<script>alert(1)</script>\n```\n\nAfter the fence.',
      '<pre><code class="language-html">&#x3C;script>alert(1)&#x3C;/script>\n</code></pre>',
    ],
    ['    <script>indented code</script>', '<pre><code>&#x3C;script>indented code&#x3C;/script>'],
    [
      'An unclosed <script> in prose, and the rest of the sentence.\n\nNext paragraph.',
      '<p>An unclosed  in prose, and the rest of the sentence.</p>\n<p>Next paragraph.</p>',
    ],
    [
      '<script>\nNothing closes it.\n\n# Heading\n\nLast words.',
      '<p>Nothing closes it.</p>\n<h1>Heading</h1>\n<p>Last words.</p>',
    ],
    ['Written out: &lt;script&gt; stays.', '<p>Written out: &#x3C;script> stays.</p>'],
    ['`</script>` then <script>gone()</script> kept', '<code>&#x3C;/script></code> then  kept'],
  ])('%j keeps its text', async (markdown, html) => {
    // `toContain`, because several expected values give only the start or one part of the output.
    expect(await processMarkdown(markdown)).toContain(html);
  });
});

/**
 * The processor time the conversion takes (not the wall clock, which other
 * processes on a busy machine stretch).
 */
const timed = async (markdown: string) => {
  const start = process.cpuUsage();
  const page = await convertMarkdownToPage(markdown);
  // With an earlier reading as argument, `cpuUsage` returns the difference, in microseconds:
  // 30,000 user and 5,000 system make 35 ms.
  const used = process.cpuUsage(start);
  return { page, ms: (used.user + used.system) / 1000 };
};

describe('hostile sizes and depths', () => {
  // The pipeline's modules load at the first conversion; that is not what is timed.
  beforeAll(async () => {
    await convertMarkdownToPage('warm-up');
  });

  // The rows stress different costs: tag scanning, depth on one line, depth over many lines, plain
  // length and unmatched brackets. The list nested by indentation is also about 1 MB long, since
  // its line `i` starts with `2 * i` blanks.
  it.each([
    ['"<script " x 20,000 (160 KB)', '<script '.repeat(20_000), 50],
    ['"- " x 5,000 on one line', `${'- '.repeat(5_000)}deep`, 1_000],
    ['a 1,000-deep list', `${'- '.repeat(1_000)}deep`, 1_000],
    ['a 2,000-deep blockquote', `${'> '.repeat(2_000)}deep`, 1_000],
    ['1,000 nested ":::div"', `${':::div\n'.repeat(1_000)}deep\n${':::\n'.repeat(1_000)}`, 1_000],
    [
      'a list nested 1,000 deep by indentation',
      Array.from({ length: 1_000 }, (_unused, i) => `${' '.repeat(2 * i)}- deep`).join('\n'),
      1_000,
    ],
    [
      '2 MB of prose',
      'Testo di un messaggio con **grassetto** e [un link](https://example.org).\n\n'.repeat(
        27_000,
      ),
      1_000,
    ],
    ['"[" x 60,000', '['.repeat(60_000), 1_000],
  ])('%s converts in time, without a stack overflow', async (_name, markdown, budgetMs) => {
    let { ms, page } = await timed(markdown);
    if (ms >= budgetMs) {
      // A slow path is slow every time; a busy machine (the other test files
      // run beside this one) only now and then: a second try tells them apart.
      ({ ms, page } = await timed(markdown));
    }
    // Being quick is not enough; the closing tag shows that the page was built to its end.
    expect(page).toContain('</body>');
    expect(ms).toBeLessThan(budgetMs);
  });

  it('cuts a text past the size cap at a paragraph, with a visible mark', async () => {
    // 140 words of 7 characters plus `fine.` make 985 characters, so the whole text has about
    // 98,700. The bounds below let the cap move within that size without pinning its value.
    const paragraph = `${'parola '.repeat(140)}fine.`;
    const page = await convertMarkdownToPage(Array(100).fill(paragraph).join('\n\n'));
    const kept = page.match(/<p>parola/g)?.length ?? 0;
    expect(kept).toBeGreaterThan(50);
    expect(kept).toBeLessThan(100);
    // The last paragraph kept still ends in `fine.`, so the cut fell between paragraphs, and the
    // mark stands in a paragraph of its own.
    expect(page).toMatch(/fine\.<\/p>\n<p>…<\/p>/);
  });

  it.each([
    ['list', (depth: number) => `${'- '.repeat(depth)}deep`, /<ul>/g],
    ['quote', (depth: number) => `${'> '.repeat(depth)}deep`, /<blockquote>/g],
    [
      'container',
      (depth: number) => `${':::div\n'.repeat(depth)}deep\n${':::\n'.repeat(depth)}`,
      /<div>/g,
    ],
  ])('flattens %s nesting past the cap, keeping the text', async (_kind, nested, opening) => {
    // A text exactly at the cap must keep every level, which catches a cap that cuts one level too
    // early. The second depth, 300, has to stay above `MAX_NESTING_DEPTH` for the comparison to
    // mean anything.
    const within = await convertMarkdownToPage(nested(MAX_NESTING_DEPTH));
    const past = await convertMarkdownToPage(nested(300));
    expect(within.match(opening)).toHaveLength(MAX_NESTING_DEPTH);
    expect(past.match(opening)).toHaveLength(MAX_NESTING_DEPTH);
    expect(past).toContain('deep');
  });
});
