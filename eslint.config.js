// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

// Imports from the Ionic barrel pull every component into the first bundle.
const ionicBarrel = {
  paths: [{ name: '@ionic/angular', message: 'Import each Ionic symbol from its own entry point (@ionic/angular/ion-button, ...).' }],
};

// Trusting markup or addresses is allowed only in the reviewed helper below.
const noBypassTrust = {
  selector: "MemberExpression[property.name=/^bypassSecurityTrust/]",
  message: 'bypassSecurityTrust* is only allowed in src/app/shared/security/trusted-resource.ts.',
};

// A console line names the operation and the failure's status or kind (`resumoFalha`), never the error
// itself: an error prints the backend's text, a stack and, in the production build, minified names.
const NOME_DE_ERRO = /^(e|ex|exc|err|erro|error|falha|motivo|reason|exception)$|(Erro|Error|Falha)$/;
const METODOS_CONSOLE = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);

/** A parameter that receives a failure: of a `catch` clause, a `.catch(...)` handler, `then`'s second handler, an `error:` handler. */
function recebeFalha(definicao) {
  if (definicao.type === 'CatchClause') return true;
  if (definicao.type !== 'Parameter') return false;
  const funcao = definicao.node;
  const pai = funcao.parent;
  if (pai?.type === 'CallExpression' && pai.callee.type === 'MemberExpression') {
    const metodo = pai.callee.property.name;
    if (metodo === 'catch' && pai.arguments[0] === funcao) return true;
    if (metodo === 'then' && pai.arguments[1] === funcao) return true;
  }
  return pai?.type === 'Property' && pai.key.name === 'error' && pai.value === funcao;
}

/** An import, a function or class, a name declared as a text, number or flag, or given a literal: not a failure. */
function naoEhFalha(definicao) {
  if (definicao.type === 'ImportBinding' || definicao.type === 'FunctionName' || definicao.type === 'ClassName') return true;
  const tipo = definicao.name?.typeAnnotation?.typeAnnotation?.type;
  if (tipo === 'TSStringKeyword' || tipo === 'TSNumberKeyword' || tipo === 'TSBooleanKeyword') return true;
  const inicial = definicao.type === 'Variable' ? definicao.node.init : null;
  return inicial?.type === 'Literal' || inicial?.type === 'TemplateLiteral';
}

const regraConsole = {
  meta: {
    type: 'problem',
    messages: {
      erroNoConsole: "Log the failure's summary (resumoFalha({{nome}})), never the error itself.",
      textoDoErro: "Log the failure's summary (resumoFalha), never an error's {{campo}}.",
    },
    schema: [],
  },
  create(context) {
    const fonte = context.sourceCode;
    function variavelDe(identificador) {
      for (let s = fonte.getScope(identificador); s; s = s.upper) {
        const referencia = s.references.find((r) => r.identifier === identificador);
        if (referencia) return referencia.resolved;
      }
      return null;
    }
    function ehFalha(identificador, vistos = new Set()) {
      const variavel = variavelDe(identificador);
      const definicoes = variavel?.defs ?? [];
      if (definicoes.some(recebeFalha)) return true;
      // another name for a failure (`const e = erro`) is one too
      if (variavel && !vistos.has(variavel)) {
        vistos.add(variavel);
        const copia = definicoes.find((d) => d.type === 'Variable' && d.node.init?.type === 'Identifier');
        if (copia && ehFalha(copia.node.init, vistos)) return true;
      }
      if (definicoes.some(naoEhFalha)) return false;
      // a lone `e` is as often an event as an error: only where it receives a failure (above)
      if (identificador.name === 'e' && variavel) return false;
      return NOME_DE_ERRO.test(identificador.name);
    }
    function examinar(no) {
      if (!no || typeof no.type !== 'string') return;
      switch (no.type) {
        case 'CallExpression':
          // the summary is what a line may print; another call's arguments are looked into (String(erro) is the text)
          if (no.callee.type === 'Identifier' && no.callee.name === 'resumoFalha') return;
          // a function's own name is not a value (`mensagemFalha(...)`); a method's object is (`erro.toString()`)
          if (no.callee.type !== 'Identifier') examinar(no.callee);
          no.arguments.forEach(examinar);
          return;
        case 'Identifier':
          if (ehFalha(no)) context.report({ node: no, messageId: 'erroNoConsole', data: { nome: no.name } });
          return;
        case 'MemberExpression': {
          const campo = no.computed ? null : no.property.name;
          if (campo === 'message' || campo === 'stack') {
            context.report({ node: no, messageId: 'textoDoErro', data: { campo } });
            return;
          }
          // a failure's HTTP status is a number, fine to log; any other field of it is not
          let objeto = no.object;
          while (objeto.type === 'TSAsExpression' || objeto.type === 'TSNonNullExpression' || objeto.type === 'ChainExpression') {
            objeto = objeto.expression;
          }
          if (objeto.type !== 'Identifier') examinar(objeto);
          else if (campo !== 'status' && ehFalha(objeto)) {
            context.report({ node: no, messageId: 'erroNoConsole', data: { nome: objeto.name } });
          }
          return;
        }
        case 'ArrowFunctionExpression':
        case 'FunctionExpression':
          return;
        case 'Property':
          // a record's key is a name, not a value
          if (no.computed) examinar(no.key);
          examinar(no.value);
          return;
        default:
          for (const [chave, valor] of Object.entries(no)) {
            if (chave === 'parent' || chave === 'loc' || chave === 'range') continue;
            if (Array.isArray(valor)) valor.forEach(examinar);
            else if (valor && typeof valor === 'object') examinar(valor);
          }
      }
    }
    return {
      CallExpression(chamada) {
        const alvo = chamada.callee.type === 'ChainExpression' ? chamada.callee.expression : chamada.callee;
        if (alvo.type !== 'MemberExpression' || alvo.object.type !== 'Identifier' || alvo.object.name !== 'console') return;
        if (alvo.computed || !METODOS_CONSOLE.has(alvo.property.name)) return;
        chamada.arguments.forEach(examinar);
      },
    };
  },
};

// A line's amount is its unit price times its quantity, multiplied on the decimal digits and rounded once
// (`centavosDaQuantidade` of src/app/shared/util/dinheiro.ts). Rounding the price to cents first
// (`centavosDe(preco) * qtd`: 8 × 0.125 gives R$ 1,04) or the binary product afterwards
// (`centavosDe(preco * qtd)`: 2.5 × 3.33 gives 8,32) misses cents.
const FUNCOES_DINHEIRO = new Set([
  'centavosDe',
  'centavosDaQuantidade',
  'reaisDe',
  'somarReais',
  'lerValorMonetario',
  'formatarReais',
  'textoCentavos',
  'formatMoney',
]);
/** A field or variable that holds a price: `vlrunitario`, `vlrtaxa`, `preco`, `valorUnitario`... */
const NOME_DE_PRECO = /^(vlr|pre[cç]o|valorUnit)/i;

/** The expression inside parentheses-free wrappers that keep its value: `x!`, `x as T`, `+x`, `Number(x)`, `x ?? 0`, `x || 0`. */
function nucleo(no) {
  for (;;) {
    if (no.type === 'TSAsExpression' || no.type === 'TSNonNullExpression' || no.type === 'ChainExpression') no = no.expression;
    else if (no.type === 'UnaryExpression' && no.operator === '+') no = no.argument;
    else if (no.type === 'LogicalExpression') no = no.left;
    else if (no.type === 'CallExpression' && no.callee.type === 'Identifier' && /^(Number|parseFloat|numeroDe)$/.test(no.callee.name) && no.arguments.length === 1) no = no.arguments[0];
    else return no;
  }
}
const nomeDaChamada = (no) => (no.type === 'CallExpression' && no.callee.type === 'Identifier' ? no.callee.name : null);
const ehNumeroEscrito = (no) => no.type === 'Literal' && typeof no.value === 'number';
function ehPreco(no) {
  const n = nucleo(no);
  const nome = n.type === 'Identifier' ? n.name : n.type === 'MemberExpression' && !n.computed ? n.property.name : null;
  return !!nome && NOME_DE_PRECO.test(nome);
}

const regraValorDaLinha = {
  meta: {
    type: 'problem',
    messages: {
      precoLidoVezes: "A line's amount is centavosDaQuantidade(price, quantity), rounded once: {{funcao}}(...) times a quantity rounds the price first or multiplies binary fractions.",
      precoVezes: "A line's amount is centavosDaQuantidade(price, quantity), rounded once: a price times a quantity in binary fractions misses cents.",
      produtoArredondado: "A line's amount is centavosDaQuantidade(price, quantity), rounded once: {{funcao}}(a * b) rounds a binary product.",
    },
    schema: [],
  },
  create(context) {
    /** What is wrong with the product `a * b` on its own: a read or rounded price, or a price field, times a quantity. */
    function motivo(a, b) {
      const funcao = [a, b].map((lado) => nomeDaChamada(nucleo(lado))).find((f) => f && FUNCOES_DINHEIRO.has(f));
      if (funcao) return { messageId: 'precoLidoVezes', data: { funcao } };
      if ((ehPreco(a) || ehPreco(b)) && !ehNumeroEscrito(nucleo(a)) && !ehNumeroEscrito(nucleo(b))) return { messageId: 'precoVezes' };
      return null;
    }
    function produto(no) {
      const erro = motivo(no.left, no.right);
      if (erro) context.report({ node: no, ...erro });
    }
    return {
      'BinaryExpression[operator="*"]': produto,
      'AssignmentExpression[operator="*="]': produto,
      CallExpression(chamada) {
        const funcao = nomeDaChamada(chamada);
        if (!funcao || !FUNCOES_DINHEIRO.has(funcao)) return;
        for (const argumento of chamada.arguments) {
          const n = nucleo(argumento);
          // a product already wrong on its own is reported once, above
          if (n.type !== 'BinaryExpression' || n.operator !== '*' || motivo(n.left, n.right)) continue;
          if (!ehNumeroEscrito(nucleo(n.left)) && !ehNumeroEscrito(nucleo(n.right))) {
            context.report({ node: n, messageId: 'produtoArredondado', data: { funcao } });
          }
        }
      },
    };
  },
};

// Templates compute no line amounts: a product of two values there is the rounding the rule above refuses.
const regraProdutoNoTemplate = {
  meta: {
    type: 'problem',
    messages: { produto: "Compute a line's amount in code with centavosDaQuantidade(price, quantity), never as a product in a template." },
    schema: [],
  },
  create(context) {
    const fonte = context.sourceCode;
    const literal = (no) => no?.constructor?.name === 'LiteralPrimitive' || no?.type === 'LiteralPrimitive';
    return {
      'Binary[operation="*"]'(no) {
        if (literal(no.left) || literal(no.right)) return;
        context.report({
          loc: { start: fonte.getLocFromIndex(no.sourceSpan.start), end: fonte.getLocFromIndex(no.sourceSpan.end) },
          messageId: 'produto',
        });
      },
    };
  },
};

const regrasLocais = {
  rules: { 'resumo-no-console': regraConsole, 'valor-da-linha': regraValorDaLinha, 'produto-no-template': regraProdutoNoTemplate },
};

export default tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { zolt: regrasLocais },
    rules: {
      'zolt/resumo-no-console': 'error',
      'zolt/valor-da-linha': 'error',
      'no-restricted-imports': ['error', ionicBarrel],
      'no-restricted-syntax': ['error', noBypassTrust],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@angular-eslint/prefer-inject': 'error',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['src/app/shared/security/trusted-resource.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    plugins: { zolt: regrasLocais },
    rules: { 'zolt/produto-no-template': 'error' },
  },
);
