/**
 * The legal texts that a new member accepts, in reading order. This is a working draft of our
 * own: the final legal wording is still to come and replaces these texts entry by entry.
 */
export type TermsEntryKind = 'title' | 'heading' | 'subheading' | 'clause';

/**
 * One entry is one row of the terms page. The kind picks the look and the text is drawn exactly as
 * written, so section numbers, letters and capitals are part of the string and nothing computes
 * them. Adding a clause between '4.2.1.' and '4.2.2.' therefore means renumbering the later ones
 * by hand, along with any text that cites them.
 */
export type TermsEntry = { kind: TermsEntryKind; text: string };

/**
 * Used once, for the first entry of the licence, and so for the top of the whole page. The page
 * draws it as large centred text. The other documents start with a heading instead, because they
 * continue the same page rather than open a new one.
 */
const title = (text: string): TermsEntry => ({ kind: 'title', text });
/**
 * Marks a numbered section such as '2. PRINCÍPIOS' as well as the start of a whole document such
 * as 'POLÍTICA DE CONTEÚDO'. Both are drawn alike, so the wording alone tells a reader that a new
 * document begins. The capitals have to be typed, since the Heading style does not change case.
 */
const heading = (text: string): TermsEntry => ({ kind: 'heading', text });
/**
 * Drawn underlined, one level below a heading. There is no deeper level: in the privacy policy
 * both '2. Quais dados coletamos' and '2.1. Dados fornecidos por você' are subheadings, and only
 * the number shows that the second belongs to the first.
 */
const subheading = (text: string): TermsEntry => ({ kind: 'subheading', text });
/**
 * The body text, one paragraph for each call. A lettered item such as 'a) …' is a clause too, so a
 * list of rights takes one call per item and gets the same spacing as ordinary paragraphs. A
 * clause is not tied to its section in the data: it belongs to whichever heading or subheading
 * comes before it, so moving a section means moving its clauses along with it.
 */
const clause = (text: string): TermsEntry => ({ kind: 'clause', text });

/**
 * Six numbered sections, read from top to bottom. Two places break the pattern: 'IMPORTANTE' sits
 * between 4.1.5 and 4.2 with unnumbered clauses, so it does not shift the count, and section 5
 * goes straight from its heading to 5.1.1, with its first subheading at 5.2. Clause 1.1 says that
 * a new member also accepts the content policy, the privacy policy and the community rules, so
 * those lists have to stay on the same page. Clause 4.9.2 places the sanctions at the end of the
 * document, which fixes their position too.
 */
const licence: TermsEntry[] = [
  title('Termos de Uso e Contrato de Licença de Usuário Final (EULA)'),

  heading('1. SOBRE O VESKO'),
  clause(
    '1.1. O vesko é uma rede social em que as pessoas reúnem em listas os produtos de que gostam, descobrem novidades com amigos, marcas e categorias, e compartilham suas escolhas. Ao criar uma conta, você aceita estes termos, a política de conteúdo, a política de privacidade e as regras da comunidade.',
  ),

  heading('2. PRINCÍPIOS'),
  clause(
    '2.1. O vesko se guia pela transparência, pelo respeito entre as pessoas e pela liberdade de escolha: nada é publicado em seu nome sem uma ação sua.',
  ),
  clause(
    '2.2. Incentivamos o consumo consciente e a indicação honesta de produtos, sem promessas enganosas e sem conteúdo patrocinado disfarçado.',
  ),

  heading('3. LOCAIS DE OPERAÇÃO'),
  clause(
    '3.1. O vesko opera no Brasil, em língua portuguesa, e se rege pelas leis brasileiras, em especial o Marco Civil da Internet, a Lei Geral de Proteção de Dados e o Código de Defesa do Consumidor.',
  ),

  heading('4. COMO FUNCIONA A PLATAFORMA'),
  subheading('4.1. Abertura e uso de contas'),
  clause(
    '4.1.1. Para usar o vesko é preciso ter mais de 18 anos e criar uma conta com um e-mail válido, ou entrar com uma conta Google ou Apple.',
  ),
  clause(
    '4.1.2. Você se compromete a informar dados verdadeiros e a mantê-los atualizados, inclusive o número de celular usado para recuperar a senha.',
  ),
  clause(
    '4.1.3. A conta é pessoal e intransferível. Guarde sua senha em segurança e não a compartilhe com ninguém.',
  ),
  clause(
    '4.1.4. Você responde por tudo o que for feito com a sua conta. Se notar um uso que não reconhece, troque a senha e fale conosco imediatamente.',
  ),
  clause(
    '4.1.5. Cada pessoa pode manter uma única conta pessoal. Contas de marcas e instituições seguem condições próprias, combinadas à parte.',
  ),
  heading('IMPORTANTE'),
  clause(
    'O vesko não vende produtos: as compras são feitas nas lojas e sites das marcas, que respondem pela oferta, pelo preço, pela entrega e pela garantia.',
  ),
  clause(
    'Preços, descontos e cupons exibidos podem mudar sem aviso. Confira sempre as condições no site da loja antes de comprar.',
  ),
  subheading('4.2. Uso dos serviços'),
  clause(
    '4.2.1. Você pode criar listas, adicionar produtos, publicar fotos e vídeos, seguir pessoas, marcas e categorias, recomendar e comentar publicações.',
  ),
  clause(
    '4.2.2. O uso deve ser pessoal e não comercial, salvo nas contas de marcas autorizadas pelo vesko.',
  ),
  clause(
    '4.2.3. É proibido usar robôs, coletar dados de outras pessoas em massa ou tentar burlar as medidas de segurança da plataforma.',
  ),
  subheading('4.3. Navegação e recompensas'),
  clause(
    '4.3.1. A navegação no vesko é gratuita. Algumas ações podem render recompensas, como destaques ou benefícios oferecidos por marcas parceiras.',
  ),
  clause(
    '4.3.2. As recompensas têm regras e prazos próprios, informados em cada campanha, e não podem ser trocadas por dinheiro.',
  ),
  clause(
    '4.3.3. Recompensas obtidas por fraude ou por uso indevido da plataforma serão canceladas.',
  ),
  subheading('4.4. Listas e publicações'),
  clause('4.4.1. Você é o autor das listas e publicações que cria e pode apagá-las quando quiser.'),
  clause(
    '4.4.2. Listas podem ser compartilhadas por link; quem recebe o link vê a lista e as publicações que ela contém.',
  ),
  clause(
    '4.4.3. Ao publicar, você garante que tem o direito de usar as imagens, vídeos e textos enviados.',
  ),
  subheading('4.5. Seguir pessoas, marcas e categorias'),
  clause(
    '4.5.1. Seguir alguém faz as listas e publicações dessa pessoa ou marca aparecerem no seu feed. Você pode deixar de seguir a qualquer momento.',
  ),
  clause(
    '4.5.2. Você pode bloquear quem não deseja ver; a pessoa bloqueada deixa de ver o seu conteúdo e de interagir com você.',
  ),
  subheading('4.6. Recomendações e comentários'),
  clause(
    '4.6.1. Recomendações e comentários são públicos para quem vê a publicação. Seja gentil e fale do produto, não das pessoas.',
  ),
  clause(
    '4.6.2. Comentários que violem as regras da comunidade podem ser removidos sem aviso prévio.',
  ),
  clause(
    '4.6.3. Você pode denunciar publicações e comentários impróprios; cada denúncia é analisada pela nossa equipe.',
  ),
  subheading('4.7. Convites'),
  clause(
    '4.7.1. Você pode convidar amigos para o vesko por link. Convide apenas pessoas que queiram receber o convite.',
  ),
  clause(
    '4.7.2. É proibido enviar convites em massa ou usar os convites como propaganda não solicitada.',
  ),
  subheading('4.8. Propriedade intelectual'),
  clause(
    '4.8.1. A marca vesko, o aplicativo, seu código e seu visual pertencem aos seus titulares e são protegidos por lei.',
  ),
  clause(
    '4.8.2. Ao publicar, você concede ao vesko uma licença gratuita e não exclusiva para exibir o seu conteúdo dentro da plataforma e nos links de compartilhamento, enquanto ele estiver publicado.',
  ),
  clause(
    '4.8.3. Marcas e produtos citados pertencem aos seus donos; a sua exibição não significa parceria, salvo quando indicada.',
  ),
  subheading('4.9. Suspensão e encerramento de contas'),
  clause(
    '4.9.1. Você pode encerrar a sua conta quando quiser, pelo aplicativo ou pelos nossos canais de atendimento.',
  ),
  clause(
    '4.9.2. O vesko pode suspender ou encerrar contas que violem estes termos, conforme as sanções descritas ao final deste documento.',
  ),
  subheading('4.10. Alterações destes termos'),
  clause(
    '4.10.1. Estes termos podem mudar. Avisaremos as mudanças relevantes no aplicativo antes que entrem em vigor.',
  ),
  clause(
    '4.10.2. Continuar usando o vesko depois do aviso significa aceitar a nova versão; se não concordar, você pode encerrar a sua conta.',
  ),

  heading('5. CAUSAS SOCIAIS E AMBIENTAIS'),
  clause(
    '5.1.1. O vesko apoia instituições que trabalham por causas sociais e ambientais e mostra as doações feitas pela comunidade.',
  ),
  clause(
    '5.1.2. Marcas parceiras podem destinar parte das vendas originadas no vesko a instituições escolhidas.',
  ),
  clause(
    '5.1.3. Os valores doados aparecem no perfil de quem doou, como reconhecimento público, quando a pessoa permitir.',
  ),
  clause(
    '5.1.4. As instituições apoiadas passam por uma verificação antes de entrar na plataforma.',
  ),
  clause(
    '5.1.5. O vesko não cobra das instituições pela sua participação nem fica com parte das doações.',
  ),
  clause(
    '5.1.6. Relatórios sobre o uso das doações são publicados periodicamente pelas instituições participantes.',
  ),
  clause(
    '5.1.7. Você pode sugerir novas causas e instituições pelos nossos canais de atendimento.',
  ),
  subheading('5.2. Doações'),
  clause(
    '5.2.1. As doações são voluntárias e feitas diretamente às instituições, pelos meios de pagamento que elas oferecem.',
  ),
  clause('5.2.2. O comprovante da doação é emitido pela instituição que a recebeu.'),
  clause(
    '5.2.3. Doações já confirmadas só podem ser estornadas conforme as regras da instituição e do meio de pagamento.',
  ),
  subheading('5.3. Campanhas'),
  clause(
    '5.3.1. Campanhas de marcas com causas têm período, meta e regras informados na página da campanha.',
  ),
  clause('5.3.2. Ao final de cada campanha, o resultado é divulgado na própria página.'),
  clause('5.3.3. O vesko pode encerrar antes do prazo uma campanha que descumpra estes termos.'),
  subheading('5.4. Instituições'),
  clause(
    '5.4.1. As instituições respondem pelas informações que publicam e pelo uso dos recursos recebidos.',
  ),
  clause(
    '5.4.2. Uma instituição que deixe de cumprir os requisitos de verificação é retirada da plataforma.',
  ),
  subheading('5.5. Transparência'),
  clause(
    '5.5.1. Os valores exibidos nas páginas de causas são atualizados a partir das informações enviadas pelas instituições e marcas.',
  ),
  clause(
    '5.5.2. Dúvidas sobre uma doação ou campanha podem ser enviadas aos nossos canais de atendimento.',
  ),

  heading('6. CONSIDERAÇÕES FINAIS'),
  clause(
    '6.1. Se alguma cláusula destes termos for considerada inválida, as demais continuam valendo. Fica eleito o foro do domicílio do usuário para resolver qualquer questão sobre estes termos.',
  ),
];

/**
 * A single unnumbered clause under its own heading. Its last sentence points to the sanctions 'ao
 * final', so it relies on that list coming later on the page. Being a list of its own, it can grow
 * without touching the numbers of the licence or of the privacy policy.
 */
const contentPolicy: TermsEntry[] = [
  heading('POLÍTICA DE CONTEÚDO'),
  clause(
    'Não são permitidos no vesko conteúdos ilegais, violentos, de ódio, de nudez ou exploração sexual, que incentivem automutilação, que enganem o consumidor, que violem direitos autorais ou que exponham dados pessoais de outras pessoas. Conteúdos assim são removidos e podem levar às sanções descritas ao final.',
  ),
];

/**
 * Numbering starts again at 1 here, so '4.1.1.' exists both in this policy and in the licence; a
 * reference to a clause needs the document's name as well. Some clauses have no number, such as
 * the introductions to sections 2 and 4, and the rights under section 6 run from a) to k). The
 * text describes what the app collects, shares and keeps, so a change there, such as a new sign-up
 * field beside those in 2.1.1, needs a matching change here. The age limit in 9.1 also appears in
 * licence clause 4.1.1 and in the label of the age box; the three must agree.
 */
const privacyPolicy: TermsEntry[] = [
  heading('POLÍTICA DE PRIVACIDADE'),
  clause(
    'Esta política explica quais dados pessoais o vesko trata, para quê, com quem os compartilha e como você pode exercer os seus direitos, conforme a Lei Geral de Proteção de Dados.',
  ),
  subheading('1. Quem somos'),
  clause(
    '1.1. O vesko é o controlador dos dados pessoais tratados no aplicativo e pode ser contatado pelos canais de atendimento informados no aplicativo.',
  ),
  subheading('2. Quais dados coletamos'),
  clause(
    'Coletamos apenas os dados necessários para oferecer o serviço, em duas categorias: os que você nos fornece e os coletados automaticamente.',
  ),
  subheading('2.1. Dados fornecidos por você'),
  clause('2.1.1. Nome de usuário, e-mail, número de celular e senha, informados no cadastro.'),
  clause('2.1.2. Fotos, vídeos, listas, comentários e demais conteúdos que você publica.'),
  subheading('2.2. Dados coletados automaticamente'),
  clause(
    '2.2.1. Dados do aparelho, como modelo, sistema e identificadores, e registros de acesso exigidos por lei.',
  ),
  clause(
    '2.2.2. Informações de uso, como as publicações que você abre, recomenda e comenta, para melhorar o seu feed.',
  ),
  subheading('3. Como usamos os dados'),
  clause(
    '3.1. Para criar e manter a sua conta, mostrar o seu feed, enviar notificações e proteger a plataforma contra fraudes.',
  ),
  clause(
    '3.2. Para entender como o aplicativo é usado e corrigir falhas, sempre que possível com dados agregados ou anonimizados.',
  ),
  subheading('4. Compartilhamento de dados'),
  clause(
    'Não vendemos os seus dados. Compartilhamos apenas o necessário com prestadores de serviço que nos ajudam a operar o aplicativo, sob contrato e sigilo.',
  ),
  subheading('4.1. Parceiros e marcas'),
  clause(
    '4.1.1. Marcas parceiras recebem apenas dados agregados sobre o desempenho das suas publicações e campanhas.',
  ),
  clause(
    '4.1.2. Dados que identifiquem você só são compartilhados com uma marca com o seu consentimento expresso.',
  ),
  subheading('5. Armazenamento e segurança'),
  clause('5.1. Os dados ficam em servidores protegidos, com acesso restrito e conexões cifradas.'),
  clause('5.2. As credenciais de acesso ficam guardadas no armazenamento seguro do seu aparelho.'),
  subheading('6. Seus direitos'),
  clause('a) Confirmar se tratamos dados pessoais seus.'),
  clause('b) Acessar os dados que temos sobre você.'),
  clause('c) Corrigir dados incompletos, inexatos ou desatualizados.'),
  clause('d) Pedir a anonimização, o bloqueio ou a eliminação de dados desnecessários.'),
  clause('e) Pedir a portabilidade dos seus dados para outro fornecedor.'),
  clause('f) Pedir a eliminação dos dados tratados com o seu consentimento.'),
  clause('g) Saber com quais entidades compartilhamos os seus dados.'),
  clause('h) Saber que pode negar o consentimento e quais as consequências disso.'),
  clause('i) Revogar o consentimento a qualquer momento.'),
  clause('j) Opor-se a um tratamento feito em desacordo com a lei.'),
  clause('k) Pedir a revisão de decisões tomadas apenas com base em tratamento automatizado.'),
  subheading('6.1. Como exercer seus direitos'),
  clause(
    '6.1.1. Faça o seu pedido pelos canais de atendimento do aplicativo; responderemos nos prazos da lei.',
  ),
  subheading('7. Retenção e exclusão'),
  clause(
    '7.1. Guardamos os dados enquanto a sua conta existir e, depois do encerramento, apenas pelo tempo que a lei exigir.',
  ),
  subheading('8. Cookies e tecnologias semelhantes'),
  clause(
    'Na versão web usamos armazenamento local do navegador para manter você conectado e lembrar as suas preferências.',
  ),
  subheading('8.1. Notificações'),
  clause(
    '8.1.1. As notificações podem ser desativadas a qualquer momento nas configurações do aparelho.',
  ),
  subheading('9. Menores de idade'),
  clause(
    '9.1. O vesko não se destina a menores de 18 anos. Contas de menores identificadas são encerradas.',
  ),
  subheading('10. Alterações e contato'),
  clause(
    '10.1. Esta política pode mudar; avisaremos as mudanças relevantes no aplicativo. Dúvidas podem ser enviadas aos nossos canais de atendimento.',
  ),
];

/**
 * Ten short rules, one clause each, numbered from 1 again. These are texts to read, unlike the
 * RULES objects of the sign-up steps, which check form fields. The licence refers to them as a
 * whole, in 1.1 and 4.6.2, and so does the first sanction, never by number, so a rule can be added
 * or reordered without editing those texts, as long as the heading keeps its name.
 */
const rules: TermsEntry[] = [
  heading('REGRAS DA COMUNIDADE'),
  clause('1. Respeite as outras pessoas: nada de ofensas, ameaças ou perseguição.'),
  clause('2. Não publique conteúdo de ódio ou discriminação de qualquer tipo.'),
  clause('3. Não publique nudez, conteúdo sexual ou violência explícita.'),
  clause('4. Publique apenas imagens e textos que você tem o direito de usar.'),
  clause('5. Indique produtos com honestidade e informe quando houver parceria com a marca.'),
  clause('6. Não faça spam, correntes ou propaganda não solicitada.'),
  clause('7. Não se passe por outra pessoa, marca ou instituição.'),
  clause('8. Não exponha dados pessoais de outras pessoas.'),
  clause('9. Não venda nem anuncie produtos ilegais ou proibidos.'),
  clause('10. Não tente prejudicar o funcionamento ou a segurança do vesko.'),
];

/**
 * Has to remain the last list in TERMS_CONTENT, because the licence and the content policy both
 * send the reader to the end for it. The first clause covers breaches of the terms and of the
 * community rules, from removal of content to closing the account; licence clause 4.9.2 names
 * suspension and closure, so the two should change together. The five lists are copied into
 * TERMS_CONTENT once, when the module loads: an entry pushed to one of them afterwards would not
 * reach the page.
 */
const sanctions: TermsEntry[] = [
  heading('SANÇÕES'),
  clause(
    '1. Conforme a gravidade, o descumprimento destes termos ou das regras da comunidade pode levar à remoção do conteúdo, a um aviso, à suspensão temporária ou ao encerramento definitivo da conta.',
  ),
  clause(
    '2. Você será informado da sanção aplicada e poderá pedir a sua revisão pelos canais de atendimento.',
  ),
];

/** The licence agreement, the content and privacy policies, the rules and their sanctions. */
export const TERMS_CONTENT: readonly TermsEntry[] = [
  ...licence,
  ...contentPolicy,
  ...privacyPolicy,
  ...rules,
  ...sanctions,
];
