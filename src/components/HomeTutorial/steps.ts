export type TutorialStepKey = 'home' | 'home-list-interest' | 'create-list-user' | 'search-itens';

export type TutorialStep = {
  title: string;
  lines: string[];
  button: string;
  /** the next card; the last card has none and completes the tutorial */
  next?: TutorialStepKey;
};

/** The four cards, in order, each pointing at a part of the Home screen. */
export const TUTORIAL_STEPS: Record<TutorialStepKey, TutorialStep> = {
  home: {
    title: 'Esse é o seu feed!',
    lines: ['Aqui você descobre as', 'atualizações das listas das', 'pessoas que você segue.'],
    button: 'Proximo',
    next: 'home-list-interest',
  },
  'home-list-interest': {
    title: 'Algo te interessou?',
    lines: ['Clique aqui e salve numa lista', ' de sua escolha.'],
    button: 'Proximo',
    next: 'create-list-user',
  },
  'create-list-user': {
    title: 'Crie algo novo!',
    lines: ['Adicione a uma lista algo que você', ' descobriu fora do vesko.'],
    button: 'Proximo',
    next: 'search-itens',
  },
  'search-itens': {
    title: 'Descubra!',
    lines: ['Use a pesquisa para', ' encontrar pessoas e listas para seguir'],
    button: 'Comece a usar',
  },
};
