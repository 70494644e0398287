import { convertMarkdownToPage, processMarkdown } from './convertMarkdown';
import { convertOldDemoMarkdownTag } from './demoBlock';

describe('convertOldDemoMarkdownTag', () => {
  it.each([
    ['[demo]Hello[/demo]\n\nNext', '::div[Hello]{.qz-demo-block}\nNext'],
    ['[demo]Hello[/demo]  \n\n\nNext', '::div[Hello]{.qz-demo-block}\nNext'],
    // only at the very start
    [' [demo]Hello[/demo]\n\nNext', ' [demo]Hello[/demo]\n\nNext'],
    ['\n[demo]Hello[/demo]\n\nNext', '\n[demo]Hello[/demo]\n\nNext'],
    // a closing tag without a blank line after it does not end the block
    ['[demo]Hello[/demo]\nNext', '[demo]Hello[/demo]\nNext'],
    ['[demo]A[/demo]\nB[/demo]\n\nC', '::div[A[/demo]\nB]{.qz-demo-block}\nC'],
    // only the first block
    ['[demo]A[/demo]\n\n[demo]B[/demo]\n\nC', '::div[A]{.qz-demo-block}\n[demo]B[/demo]\n\nC'],
    ['no demo here', 'no demo here'],
  ])('%j becomes %j', (text, expected) => {
    expect(convertOldDemoMarkdownTag(text)).toBe(expected);
  });

  it('gives a demo div on the page', async () => {
    const page = await convertMarkdownToPage('[demo]Hello[/demo]\n\nNext');
    expect(page).toContain('<div class="qz-demo-block">Hello</div>');
    expect(page).toContain('<p>Next</p>');
  });
});

describe('directives', () => {
  it.each([
    [':::section{.note}\nInside\n:::', '<section class="note"><p>Inside</p></section>'],
    ['::div[Leaf]{.a .b #x}', '<div class="a b" id="user-content-x">Leaf</div>'],
    ['Some :span[word]{.hi} here', '<p>Some <span class="hi">word</span> here</p>'],
    // attributes other than class and id are dropped
    ['::div[x]{onclick="alert(1)" style="color:red"}', '<div>x</div>'],
  ])('%j gives %j', async (markdown, html) => {
    expect(await processMarkdown(markdown)).toBe(html);
  });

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
  ];

  it.each(attacks)('%j leaves no script, handler, frame or unsafe link', async (markdown) => {
    const page = await convertMarkdownToPage(markdown);
    const body = page.slice(page.indexOf('<body>'));
    expect(body).not.toMatch(/<script/i);
    expect(body).not.toMatch(/<(iframe|frame|object|embed|svg)/i);
    expect(body).not.toMatch(/<[^>]+\son[a-z]+\s*=/i);
    expect(body).not.toMatch(
      /<[^>]*\s(href|src)\s*=\s*"(?!https?:|mailto:|tel:|zelvanor:)[a-z]+:/i,
    );
    expect(body).not.toMatch(/alert\(1\)<\/script/i);
  });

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
    ['![i](/logo.png)', '<img alt="i">'],
    ['![i](https://example.org/logo.png)', '<img src="https://example.org/logo.png" alt="i">'],
  ])('keeps only safe link schemes: %j', async (markdown, html) => {
    expect(await processMarkdown(markdown)).toBe(`<p>${html}</p>`);
  });
});
