import { defineTexts } from '../../l10n/texts';

/** The texts of the About me tab, its cards and the chat dialog. */
export const aboutTexts = defineTexts(
  {
    title: 'Tazels',
    signature: 'with ☕️ by Oru',
    aboutTitle: 'About me',
    aboutText: "Did you know that there's only one person behind Tazels? <b>Learn more about me, my work and this project!</b>",
    website: 'Visit my Website',
    chatTitle: 'Discord Server',
    chatText: 'A place to share with other Tazels users and to stay updated with the development of the app.',
    openChat: 'Open Discord',
    chatDialogTitle: 'About Discord',
    chatDialogText:
      'Even though this is the official Discord Server for Tazels, I&apos;m not the one who is running it, given that it&apos;s out of my scope.\nKeep in mind that running and moderating a Discord server is not a trivial task, and the mods do it voluntarily.\nI can&apos;t take responsibility for what happens on the server as I won&apos;t be on top of it.\n<b>Please, be kind :)</b>',
    launchIntro: 'Launch intro',
    support: 'Support Tazels',
    photo: 'Oru',
  },
  {
    title: 'Tazels',
    signature: 'with ☕️ by Oru',
    aboutTitle: 'Acerca de mí',
    aboutText: '¿Sabías que solo hay una persona detrás de Tazels? <b>¡Aprende más sobre mí, mi trabajo y este proyecto!</b>',
    website: 'Visita mi web',
    chatTitle: 'Servidor de Discord',
    chatText: 'Un lugar para compartir con otras personas usuarias de Tazels y seguir las novedades del desarrollo de la app.',
    openChat: 'Abrir Discord',
    chatDialogTitle: 'Acerca de Discord',
    chatDialogText:
      'A pesar de que este es el servidor oficial de Discord de Tazels, no soy la persona que está a cargo del mismo, dado que está fuera de mis objetivos.\nTengan en cuenta que administrar y moderar un servidor de Discord no es una tarea trivial, y los mods lo hacen de manera voluntaria.\nNo puedo tomar responsabilidad por lo que suceda en el servidor, dado que no voy a estar pendiente de ello.\n<b>Por favor, sean amables :)</b>',
    launchIntro: 'Ver introducción',
    support: 'Apoya a Tazels',
    photo: 'Oru',
  },
);
