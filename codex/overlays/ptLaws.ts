// The Portuguese translations of the laws, one record per law, as far as each law prints its
// text: the same chapters, articles, paragraphs, lead markers and run-in items, and nothing the
// law leaves out. Subsections are cited as "n.º 1" and lettered items after "alínea", so no
// bracket in the running text reads as a list marker; the markers the law glues to the word
// before ("namely-(a)") stay glued, so the reader cuts both texts into the same rows.
import { a, ch, law } from './overlayBuilders';

/**
 * The records below end their note with this sentence through a template literal, so a change here
 * rewrites the disclaimer on every law at once: it tells the reader that the translation is the
 * application's own and has no official value. The literals are evaluated while the module loads,
 * so the constant has to stay above the first record; placed below it, loading would stop with a
 * ReferenceError. It is not exported, because other modules receive it already joined into each
 * note.
 */
const OWN = 'Esta tradução é da própria aplicação e não tem valor oficial.';

/**
 * With an empty chapter list, this record supplies no article text, and the note carries what the
 * reader is told about the law. The record stays in the table because its country also has
 * PT_GH_591, which does print articles. The arguments of law() go by position: id, title,
 * preamble, note, chapters. Id, title and note are all strings, so swapping two of them still
 * compiles and puts the text in the wrong field. The labels quoted in the note, such as «Section
 * 17», stay in English, in the same form as the labels passed to a().
 */
export const PT_GH_573 = law(
  'gh-2000-573',
  '',
  [],
  `O texto das secções 17, 18, 19 e 56 ainda não está transcrito. Foi consultada a edição dactilografada da lei da Parliament of Ghana Library, mas não foi possível ler nela as secções 17 e 18 nem o título desta parte. Ainda não reproduzidas aqui: «Section 17», «Section 18», «Section 19» e «Section 56». ${OWN}`,
  [],
);

/**
 * Each string in an article's array is one paragraph, and lettered items stay inside the string of
 * the subsection they belong to. Section 14 therefore has three entries, the first running from
 * (a) to (i), and Section 16 has six, the second running from (a) to (m). Giving an item its own
 * entry would turn it into a paragraph and shift every entry after it, so the article would no
 * longer line up with the law's. The lead words before (a), such as "se —", govern all the items
 * that follow and belong in the same string. Headings are translated, while chapter ids and
 * article labels are not.
 */
export const PT_GH_591 = law(
  'gh-2000-591',
  'que consolida, com alterações, a legislação relativa à cidadania do Gana; que enuncia, quanto à cidadania por nascimento, as condições legais aplicáveis nos diferentes momentos; que conforma a legislação com a Constituição, tal como alterada, e que prevê matérias conexas.',
  ['O Parlamento DECRETA o seguinte—'],
  `São reproduzidas as secções 14 e 16; as secções 10 e 13 ainda não estão transcritas. As secções seguem a edição dactilografada da lei da Parliament of Ghana Library, e o título longo, a fórmula de promulgação e os títulos das partes seguem a cópia da lei publicada pela associação de estudantes de direito em kuclawstudentsunion.com. Ainda não reproduzidas aqui: «Section 10» e «Section 13». ${OWN}`,
  [
    ch(
      'registration-naturalisation',
      'PARTE II — AQUISIÇÃO DA CIDADANIA GANESA POR OUTRA VIA QUE NÃO O NASCIMENTO',
      [
        a('Section 14', [
          '(1) Sob reserva do n.º 2 da presente secção, uma pessoa preenche os requisitos para a naturalização se — (a) tiver residido no Gana durante todo o período de doze meses imediatamente anterior à data do pedido; (b) durante os sete anos imediatamente anteriores a esse período de doze meses, tiver residido no Gana por períodos que somem, no total, pelo menos cinco anos; (c) for de bom caráter, conforme atestado por escrito por dois ganeses que sejam notários, advogados ou altos funcionários públicos; (d) não tiver sido condenada a qualquer pena de prisão, no Gana ou em qualquer outro lugar, por uma infração reconhecida pela lei do Gana; (e) souber falar e compreender uma língua autóctone do Gana; (f) for uma pessoa que tenha dado ou seja capaz de dar um contributo substancial para o progresso ou o desenvolvimento em qualquer domínio da atividade nacional; (g) for uma pessoa que tenha sido assimilada ao modo de vida ganês ou que possa facilmente sê-lo; (h) tiver a intenção de residir permanentemente no Gana caso lhe seja concedido um certificado; e (i) tiver sido titular de uma autorização de residência válida na data do seu pedido.',
          '(2) O Ministro pode, nas circunstâncias especiais que considere adequadas e com a aprovação do Presidente — (a) permitir que um período contínuo de doze meses que termine não mais de seis meses antes da data do pedido seja contado, para efeitos da alínea (a) do n.º 1 da presente secção, como se tivesse precedido imediatamente a data do pedido; (b) permitir que a residência num país aprovado seja contada, para efeitos da alínea (b) do n.º 1 da presente secção, como se fosse residência no Gana; e (c) permitir que períodos de residência anteriores aos sete anos que precedem a data do pedido sejam contados no cálculo do período total mencionado na alínea (b) do n.º 1 da presente secção.',
          '(3) O Ministro pode, noutras circunstâncias especiais que considere adequadas e com a aprovação do Presidente, modificar, alterar ou dispensar qualquer um dos requisitos para a naturalização previstos na presente secção, exceto o requisito especificado no n.º 1 (e) da presente secção.',
        ]),
      ],
    ),
    ch('dual-citizenship', 'PARTE III — DUPLA CIDADANIA, RENÚNCIA E PRIVAÇÃO DA CIDADANIA', [
      a('Section 16', [
        '(1) Um cidadão do Gana pode ter a cidadania de qualquer outro país para além da sua cidadania do Gana.',
        '(2) Sem prejuízo do artigo 94(2)(a) da Constituição, nenhum cidadão do Gana preenche os requisitos para ser nomeado titular de qualquer dos cargos especificados no presente número se tiver a cidadania de qualquer outro país para além da sua cidadania do Gana — (a) Presidente do Supremo Tribunal e juízes do Supremo Tribunal; (b) embaixador ou alto-comissário; (c) secretário do Conselho de Ministros; (d) chefe do Estado-Maior da Defesa ou qualquer chefe de ramo das Forças Armadas; (e) inspetor-geral da Polícia; (f) comissário do serviço de alfândegas, impostos especiais e prevenção; (g) diretor do serviço de imigração; (h) comissário do serviço do imposto sobre o valor acrescentado; (i) diretor-geral do serviço prisional; (j) comandante-chefe dos bombeiros; (k) diretor-geral de um ministério; (l) o posto de coronel no Exército ou o seu equivalente nos outros serviços de segurança; e (m) qualquer outro cargo público que o Ministro possa prescrever por instrumento legislativo.',
        '(3) Um cidadão do Gana que — (a) perca a sua cidadania ganesa em consequência da aquisição ou posse da cidadania de outro país torna-se, com a renúncia à cidadania desse país, cidadão do Gana; (b) adquira a cidadania de outro país para além da sua cidadania ganesa deve notificar por escrito o Ministro da aquisição da cidadania adicional, na forma e nos termos que forem prescritos.',
        '(4) Um cidadão do Gana que seja também cidadão de qualquer outro país fica, enquanto estiver no Gana, sujeito às leis do Gana como qualquer outro cidadão.',
        '(5) Um cidadão que tenha perdido a sua cidadania em resultado da lei do Gana que proibia a um ganês ter dupla cidadania pode, mediante pedido ao Ministro, obter um certificado de cidadania, que produz efeitos a partir da data da sua emissão.',
        '(6) Um certificado emitido ao abrigo do n.º 5 especifica se a cidadania é por nascimento, adoção, registo ou naturalização.',
      ]),
    ]),
  ],
);

/**
 * The chapter passes null because it has no heading to print, which ch() allows. In Section 1 the
 * number touches the next word, as in "(1)Na", unlike the "(1) Sob" of PT_GH_591; it is a spacing
 * of this law's text, not something to even out. Nine definitions share the first string, parted
 * by semicolons. The defined terms stay in English with a Portuguese meaning after each, and their
 * order is alphabetical by the English term, from «Act» to «Sierra Leone Consulate», so
 * translating the terms would make that order look arbitrary. Section 2 has no subsection number,
 * so its single string opens directly with the sentence and runs on into (a) and (b).
 */
export const PT_SL_1973 = law(
  'sl-1973-4',
  '',
  [],
  `São reproduzidas as secções 1 e 2; as secções 7 e 8 ainda não estão transcritas. A secção 1 segue o texto da lei publicado pela UNHCR Refworld, tal como reproduzido por docslib.org, e a secção 2 a cópia publicada pela Citizenship Rights in Africa Initiative, porque a parte legível da cópia da Refworld termina a meio da secção 2. Ainda não reproduzidas aqui: «Section 7» e «Section 8». ${OWN}`,
  [
    ch('citizenship', null, [
      a('Section 1', [
        '(1)Na presente lei, salvo intenção em contrário — «Act» significa lei do Parlamento; «alien» significa uma pessoa que não seja cidadão da Commonwealth nem cidadão da República da Irlanda; «certificate of naturalisation» significa um certificado de naturalização concedido ao abrigo da presente lei; «Commonwealth» significa a Commonwealth tal como definida no n.º 3 da secção 12 da presente lei, e qualquer dependência de qualquer país nela nomeado; «father» inclui o pai natural, mas não o pai adotivo; «foreign country» significa um país (que não a República da Irlanda) que não faça parte da Commonwealth; «the Minister» significa o membro do Conselho de Ministros encarregado das matérias relativas à cidadania; «person of negro African descent» significa uma pessoa cujo pai e o pai do pai sejam ou tenham sido negros de origem africana; «Sierra Leone Consulate» significa um posto de um funcionário consular do Governo da Serra Leoa ou qualquer outro posto que seja prescrito para efeitos da presente lei;',
        '(2)Para efeitos da presente lei, uma pessoa nascida a bordo de um navio ou aeronave registado, ou de um navio ou aeronave não registado do Governo de qualquer país, considera-se nascida no lugar em que o navio ou aeronave estava registado ou, consoante o caso, nesse país.',
        '(3)Uma pessoa é, para efeitos da presente lei, maior se tiver completado vinte e um anos de idade, e plenamente capaz se não sofrer de anomalia psíquica.',
        '(4)Considera-se que uma pessoa não atingiu uma determinada idade até ao início do aniversário correspondente do dia do seu nascimento.',
      ]),
      a('Section 2', [
        'Toda a pessoa que, tendo nascido na Serra Leoa antes do dia dezanove de abril de 1971, ou que residisse na Serra Leoa no dia dezoito de abril de 1971 e não fosse súdita de qualquer outro Estado, considera-se, no dia dezanove de abril de 1971, cidadã da Serra Leoa por nascimento: Desde que — (a) o seu pai ou o seu avô tenha nascido na Serra Leoa; e (b) seja uma pessoa de ascendência africana negra;',
      ]),
    ]),
  ],
);

/**
 * The labels are the guideline's own numbers, not positions in the array. The list goes from "1."
 * straight to "3.", so the entry at index 1 carries the label "3." and the one at index 4 carries
 * "6.". Renumbering them to close the gap would attach each text to the wrong point and contradict
 * the note, which names «2.» among the points not reproduced. The full stop is part of the label
 * and is written the same way in the note. The number appears only in the label, so the paragraphs
 * start with their words. When a point is added, it goes in by number and its label leaves the
 * note.
 */
export const PT_SL_2021 = law(
  'sl-2021-dna',
  '',
  [],
  `Estão reproduzidos os pontos 1 e 3 a 6; o ponto 2, cujo endereço web se perdeu na cópia, o ponto 7, que está truncado, e os pontos 8 a 11 ainda não estão transcritos. O texto segue a orientação tal como reproduzida pelo operador turístico Sierramericans (sierramericans.com); uma cópia de 2022 publicada pela Legacy PNP redige vários pontos de outra forma e não foi utilizada. Ainda não reproduzidos aqui: «2.», «7.», «8.», «9.», «10.» e «11.». ${OWN}`,
  [
    ch('guideline', null, [
      a('1.', [
        'Deve ser dirigida ao Governo da Serra Leoa, por intermédio da Monuments and Relics Commission, uma carta de pedido que indique a intenção quanto ao assunto. A carta deve incluir o seu nome completo tal como consta do passaporte, a morada atual, o número de telefone e o endereço de correio eletrónico.',
      ]),
      a('3.', [
        'Certidão de nascimento e, se for o caso, comprovativo da mudança de nome na certidão de nascimento.',
      ]),
      a('4.', ['Página de dados biográficos do passaporte da cidadania atual.']),
      a('5.', [
        'Referências (pelo menos 2): cada requerente deve apresentar uma carta de referência autenticada por notário, de uma pessoa de elevada reputação do seu Estado de residência. (Por ex.: advogado pessoal, médico de família, banqueiro, empregador ou instituição de ensino).',
      ]),
      a('6.', [
        'Cada requerente TEM DE apresentar um relatório policial certificado, estadual e federal. O governo fará uma verificação minuciosa dos antecedentes de todos os requerentes.',
      ]),
    ]),
  ],
);

/**
 * Lettered text is shaped differently here from the Ghanaian and Nigerian records. The letters of
 * Article 27 are paragraphs in their own right, so "a)", "b)" and "c)" are three array entries,
 * each opening with its marker, and the marker has a closing bracket only. Joining them into one
 * string would leave the article with one paragraph instead of three. Article 28 has no marker and
 * is a single entry, although it holds two sentences with separate rules. The note ends without a
 * list of labels still to come, because both articles it names are given in full.
 */
export const PT_LR_1986 = law(
  'lr-1986-const',
  'Constituição da República da Libéria',
  ['Nós, o Povo da República da Libéria:'],
  `Os artigos 27.º e 28.º (capítulo IV) são reproduzidos na íntegra, segundo o texto da Constituição publicado pelo Liberian Legal Information Institute (LiberLII). A cópia publicada pela Citizenship Rights in Africa Initiative difere apenas no espaçamento e na pontuação («prescribe» em vez de «pre scribe» do LiberLII, e sem ponto final no artigo 28.º); mantém-se o texto do LiberLII tal como impresso. ${OWN}`,
  [
    ch('chapter-iv', 'CAPÍTULO IV — CIDADANIA', [
      a('Article 27', [
        'a) Todas as pessoas que, à data da entrada em vigor da presente Constituição, fossem legalmente cidadãos da Libéria continuam a ser cidadãos liberianos.',
        'b) A fim de preservar, promover e manter a cultura, os valores e o caráter liberianos positivos, só as pessoas que sejam negras ou de ascendência negra preenchem os requisitos, por nascimento ou por naturalização, para serem cidadãs da Libéria.',
        'c) O Poder Legislativo, respeitando o critério acima, estabelece os demais critérios de qualificação e os procedimentos pelos quais a naturalização pode ser obtida.',
      ]),
      a('Article 28', [
        'Qualquer pessoa cujo pai ou mãe, pelo menos, fosse cidadão da Libéria no momento do seu nascimento é cidadã da Libéria, devendo, porém, essa pessoa, ao atingir a maioridade, renunciar a qualquer outra cidadania adquirida em virtude de um dos progenitores ser cidadão de outro país. Nenhum cidadão da República pode ser privado da cidadania ou da nacionalidade, salvo nos termos da lei; e a ninguém pode ser negado o direito de mudar de cidadania ou de nacionalidade.',
      ]),
    ]),
  ],
);

/**
 * Like PT_GH_573, this record has an empty chapter list and speaks through its note. It can stand
 * in the table because PT_LR_1986, listed before it under the same country code, prints articles;
 * a country with no printed article at all is left out of PT_OVERLAYS, as the comment there says
 * of Benin. Once the text is available, it enters as a chapter built with ch() that holds an
 * a('Section 20.1', ...) entry, and the note has to change in the same edit, since it states that
 * the section is not yet reproduced.
 */
export const PT_LR_2022 = law(
  'lr-2022-dual',
  '',
  [],
  `O texto da lei ainda não está transcrito: não foi possível ler nenhuma cópia da lei aprovada, e o relatório da Law Library of Congress consultado cita apenas parte da nova secção 20.1. Ainda não reproduzida aqui: «Section 20.1». ${OWN}`,
  [],
);

/**
 * The dash before a first item varies with the place: "a saber-(a)" is glued, "de que -(a)" has a
 * space before the hyphen, and Section 26(1) has a spaced en dash. These are not typing slips to
 * be made uniform. Section 27(2) nests two levels in one string: (a) to (g), then (i) and (ii)
 * inside (g). Here (i) comes right after (g) and is a numeral, whereas in Section 14 of PT_GH_591
 * it comes after (h) and is the ninth letter, so only the preceding marker tells them apart. In
 * Section 25(1) a proviso stands between (a) and (b) and belongs to (a). Section 31 has no number
 * and is one paragraph.
 */
export const PT_NG_1999 = law(
  'ng-1999-ch3',
  'CONSTITUIÇÃO DA REPÚBLICA FEDERAL DA NIGÉRIA DE 1999',
  ['NÓS, o povo da República Federal da Nigéria:'],
  `As secções 25 a 32 (capítulo III) são reproduzidas na íntegra, segundo a edição da Constituição atualizada com a primeira a quinta alterações publicada pelo Policy and Legal Advocacy Centre (PLAC) (reimpressão de setembro de 2024). Onde a cópia do Federal Ministry of Justice diverge (secção 27: «for the grant of», «certificate of», «of not less than»; secção 30 (2): «may deprive», «a citizen of Nigeria»), mantém-se a leitura do PLAC. ${OWN}`,
  [
    ch('chapter-iii', 'CAPÍTULO III — CIDADANIA', [
      a('Section 25', [
        '(1) São cidadãos da Nigéria por nascimento as seguintes pessoas, a saber-(a) toda a pessoa nascida na Nigéria antes da data da independência cujo pai ou mãe ou qualquer dos avós pertença ou tenha pertencido a uma comunidade autóctone da Nigéria: Com a ressalva de que uma pessoa não se torna cidadã da Nigéria por força da presente secção se nenhum dos seus pais nem nenhum dos seus avós tiver nascido na Nigéria. (b) toda a pessoa nascida na Nigéria após a data da independência cujo pai ou mãe ou qualquer dos avós seja cidadão da Nigéria; e (c) toda a pessoa nascida fora da Nigéria cujo pai ou mãe seja cidadão da Nigéria.',
        '(2) Na presente secção, «a data da independência» significa o dia 1 de outubro de 1960.',
      ]),
      a('Section 26', [
        '(1) Sob reserva do disposto na secção 28 da presente Constituição, uma pessoa a quem se aplique o disposto na presente secção pode ser registada como cidadã da Nigéria se o Presidente estiver convencido de que – (a) é uma pessoa de bom caráter; (b) manifestou uma intenção clara do seu desejo de ter domicílio na Nigéria; e (c) prestou o Juramento de Fidelidade prescrito no Sétimo Anexo da presente Constituição.',
        '(2) O disposto na presente secção aplica-se a-(a) qualquer mulher que seja ou tenha sido casada com um cidadão da Nigéria; ou (b) toda a pessoa maior e capaz nascida fora da Nigéria cujo avô ou avó seja cidadão da Nigéria.',
      ]),
      a('Section 27', [
        '(1) Sob reserva do disposto na secção 28 da presente Constituição, qualquer pessoa que preencha os requisitos previstos na presente secção pode requerer ao Presidente um certificado de naturalização.',
        '(2) Nenhuma pessoa pode requerer a concessão de um certificado de naturalização se não convencer o Presidente de que -(a) é uma pessoa maior e capaz; (b) é uma pessoa de bom caráter; (c) manifestou uma intenção clara do seu desejo de ter domicílio na Nigéria; (d) é, na opinião do Governador do Estado onde reside ou se propõe residir, aceitável para a comunidade local em que vai viver permanentemente, e foi assimilada ao modo de vida dos nigerianos nessa parte da Federação; (e) é uma pessoa que deu ou é capaz de dar um contributo útil para o avanço, o progresso e o bem-estar da Nigéria; (f) prestou o Juramento de Fidelidade prescrito no Sétimo Anexo da presente Constituição; e (g) residiu, imediatamente antes da data do seu pedido, quer-(i) na Nigéria por um período contínuo de quinze anos; quer (ii) na Nigéria de forma contínua por um período de doze meses, tendo, durante o período de vinte anos imediatamente anterior a esse período de doze meses, residido na Nigéria por períodos que somam, no total, pelo menos quinze anos.',
      ]),
      a('Section 28', [
        '(1) Sob reserva das demais disposições da presente secção, uma pessoa perde imediatamente a sua cidadania nigeriana se, não sendo cidadã da Nigéria por nascimento, adquirir ou mantiver a cidadania ou a nacionalidade de um país, que não a Nigéria, do qual não seja cidadã por nascimento.',
        '(2) Qualquer registo de uma pessoa como cidadã da Nigéria ou a concessão de um certificado de naturalização a uma pessoa que seja cidadã de um país que não a Nigéria no momento desse registo ou concessão fica, se ela não for cidadã por nascimento desse outro país, subordinado à renúncia efetiva à cidadania ou à nacionalidade desse outro país num prazo não superior a doze meses a contar da data desse registo ou concessão.',
      ]),
      a('Section 29', [
        '(1) Qualquer cidadão da Nigéria maior que deseje renunciar à sua cidadania nigeriana deve fazer uma declaração de renúncia na forma prescrita.',
        '(2) O Presidente manda registar a declaração feita nos termos do n.º 1 da presente secção e, com esse registo, a pessoa que fez a declaração deixa de ser cidadã da Nigéria.',
        '(3) O Presidente pode não proceder ao registo de qualquer declaração feita nos termos do n.º 1 da presente secção se-(a) a declaração for feita durante uma guerra em que a Nigéria esteja fisicamente envolvida; ou (b) na sua opinião, for de outro modo contrária à ordem pública.',
        '(4) Para efeitos do n.º 1 da presente secção-(a) «maioridade» significa a idade de dezoito anos ou mais; (b) qualquer mulher casada considera-se maior.',
      ]),
      a('Section 30', [
        '(1) O Presidente pode privar da sua cidadania uma pessoa, que não seja cidadã da Nigéria por nascimento ou por registo, se estiver convencido de que essa pessoa foi, num prazo de sete anos após a sua naturalização, condenada a pena de prisão por um período não inferior a três anos.',
        '(2) O Presidente priva da sua cidadania uma pessoa, que não seja cidadã da Nigéria por nascimento, se estiver convencido, com base nos autos de um tribunal judicial ou de outro tribunal ou após inquérito devido nos termos de regulamentos por ele aprovados, de que -(a) a pessoa se mostrou, por atos ou palavras, desleal para com a República Federal da Nigéria; ou (b) a pessoa, durante uma guerra em que a Nigéria estava envolvida, comerciou ilicitamente com o inimigo ou se dedicou ou esteve associada a qualquer atividade que, na opinião do Presidente, era exercida de modo a ajudar o inimigo da Nigéria nessa guerra, ou comunicou ilicitamente com esse inimigo em detrimento dos interesses da Nigéria ou com intenção de lhes causar dano.',
      ]),
      a('Section 31', [
        'Para efeitos do presente capítulo, o progenitor ou avô de uma pessoa considera-se cidadão da Nigéria se, no momento do nascimento dessa pessoa, esse progenitor ou avô teria possuído esse estatuto por nascimento se estivesse vivo na data da independência; e, na presente secção, «a data da independência» tem o significado que lhe é atribuído pela secção 25(2) da presente Constituição.',
      ]),
      a('Section 32', [
        '(1) O Presidente pode aprovar regulamentos, não incompatíveis com o presente capítulo, que prescrevam todas as matérias que devam ou possam ser prescritas ou que seja necessário ou conveniente prescrever para a execução ou aplicação das disposições do presente capítulo, e para a concessão de um estatuto especial de imigrante com plenos direitos de residência aos cônjuges não nigerianos de cidadãos da Nigéria que não desejem adquirir a cidadania nigeriana.',
        '(2) Quaisquer regulamentos aprovados pelo Presidente nos termos do disposto na presente secção são apresentados à Assembleia Nacional.',
      ]),
    ]),
  ],
);

/**
 * The preamble has two entries because the enactment formula and the promulgation formula are
 * separate paragraphs. The articles carry no paragraph numbers, so array order alone keeps their
 * sense: the second entry of Article 9 begins "Todavia, neste último caso" and refers back to the
 * end of the first. In Article 7 the third entry is the bracketed amendment reference, kept as a
 * paragraph of its own, so that article counts three. Labels stay as "Article 6" even though the
 * Portuguese note writes "6.º". The record is declared last but listed first in PT_OVERLAYS; the
 * table imports it by name, so its position here has no effect on that order.
 */
export const PT_CF_1961 = law(
  'cf-1961-212',
  'que estabelece o Código da Nacionalidade Centro-Africana',
  [
    'A ASSEMBLEIA NACIONAL DA REPÚBLICA CENTRO-AFRICANA Deliberou e aprovou:',
    'O Presidente da República, Presidente do Governo, promulga a lei cujo teor é o seguinte:',
  ],
  `São reproduzidos os artigos 6.º a 9.º; os artigos 10.º, 11.º e 26.º a 30.º ainda não estão transcritos. O texto segue a versão consolidada (alterações de 1964 e 1966) publicada pela Citizenship Rights in Africa Initiative, e a fórmula de promulgação segue a cópia da biblioteca de leis estrangeiras zc6580.com. Ainda não reproduzidos aqui: «Article 10», «Article 11», «Article 26», «Article 27», «Article 28», «Article 29» e «Article 30». ${OWN}`,
  [
    ch(
      'attribution',
      'TÍTULO 2 — DA ATRIBUIÇÃO DA NACIONALIDADE CENTRO-AFRICANA A TÍTULO DE NACIONALIDADE DE ORIGEM.',
      [
        a('Article 6', [
          'É centro-africano todo o indivíduo nascido na República Centro-Africana.',
        ]),
        a('Article 7', [
          'Não é centro-africano o indivíduo nascido na República Centro-Africana cujos pais são ambos estrangeiros.',
          'Todavia, esse indivíduo poderá, durante a sua menoridade, adquirir a nacionalidade centro-africana por declaração, segundo o procedimento enunciado nos artigos 18.º a 24.º da Lei 61/212 de 20 de abril de 1961.',
          '(Alterado pela Lei n.º 1964/54 de 2 de dezembro de 1964, Ordenança n.º 1966/64 de 30 de agosto de 1966 que altera a Lei 1961/212 de 20 de abril de 1961 que estabelece o Código da Nacionalidade)',
        ]),
        a('Article 8', [
          'É centro-africano o indivíduo nascido fora do território da República Centro-Africana de um progenitor centro-africano.',
        ]),
        a('Article 9', [
          'A criança que é centro-africana, nos termos das disposições do presente título, considera-se centro-africana desde o seu nascimento, mesmo que a existência das condições exigidas pela lei para a atribuição da nacionalidade centro-africana só seja estabelecida posteriormente ao seu nascimento.',
          'Todavia, neste último caso, a atribuição da qualidade de centro-africano desde o nascimento não afeta a validade dos atos praticados pelo interessado nem os direitos adquiridos por terceiros com fundamento na nacionalidade aparente possuída pela criança.',
        ]),
      ],
    ),
  ],
);
