/** The markdown of the toolkit page: every directive the pages use and a link of each kind. */
export const SHOWCASE_MARKDOWN = `[demo]Blocco dimostrativo[/demo]

# Pagina di prova

Testo con :span[una parola in evidenza]{.highlight #parola}. Ore 10:30, rapporto a:b[c], directive sconosciuta :note[resta scritta].

::div[Un blocco su una riga]{.note}

:::section{.box}
Un paragrafo dentro una sezione.
:::

:::div{.custom-block .qz-demo-block}
::div[Blocco personalizzato]{.custom-block-body}
:::

1. primo passo
2. secondo passo
3. terzo passo

- [Sito esterno](https://example.org/zelvanor)
- [Messaggi](zelvanor://MESSAGES_HOME)
- [Posta](mailto:assistenza@example.org)
- [Telefono](tel:+390110000000)
- [Codice da copiare](qzhandledlink://copy:ABC123)
- [Collegamento non sicuro](javascript:alert(1))
`;

export const SHOWCASE_LEGACY_MARKDOWN = `Un testo **breve** con un [collegamento](https://example.org/legacy).`;
