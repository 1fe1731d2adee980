// The terms of use and the privacy policy, in Spanish in every interface language: they are the legal
// wording the user accepts, not interface texts.

/** One block of the terms: a section heading, a clause heading, a clause body, or a plain gap. */
export type LegalBlock =
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'subtitle'; readonly text: string }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'gap' };

/**
 * Gives a single block, unlike clause, which gives an array of two; that is why titles stand in
 * the list below without a spread. The declared return type keeps kind as the literal 'title' that
 * the union requires. For example, title('II. X') gives { kind: 'title', text: 'II. X' }.
 */
const title = (text: string): LegalBlock => ({ kind: 'title', text });
/**
 * One shared object, placed in the list more than once. That works because it is read-only and
 * carries no data of its own, and because the page keys blocks by their index and not by identity.
 * It stands only around the opening clauses; elsewhere the separation comes from how headings and
 * paragraphs are drawn.
 */
const gap: LegalBlock = { kind: 'gap' };
/** A clause: its heading followed by its body. */
const clause = (heading: string, body: string): LegalBlock[] => [
  { kind: 'subtitle', text: heading },
  { kind: 'text', text: body },
];

export const TERMS_BLOCKS: readonly LegalBlock[] = [
  ...clause(
    'Titular de la aplicación',
    'La aplicación móvil Velomira (en adelante, «la Aplicación») es titularidad de Velomira (en adelante, «el Titular»), que la pone a disposición de los clientes de los aparcamientos adheridos a la red Dorvane. Para cualquier cuestión relacionada con la Aplicación puede dirigirse al Titular en la dirección de correo electrónico soporte@velomira.app o mediante el formulario de asistencia de la propia Aplicación.',
  ),
  gap,
  ...clause(
    'Titulares de los aparcamientos adheridos',
    'Cada aparcamiento adherido es explotado por su propio titular (en adelante, «el Operador»), cuyo nombre, identificación fiscal y domicilio figuran en los carteles de información situados en los accesos del aparcamiento y pueden solicitarse al Titular. El Operador es quien presta en sus instalaciones el servicio de aparcamiento, de recarga eléctrica o de alquiler de bicicletas; el Titular ofrece la herramienta tecnológica que permite contratarlos y pagarlos.',
  ),
  gap,

  title('I. CONDICIONES GENERALES DE USO DE LA APLICACIÓN'),
  ...clause(
    '1. Preliminar',
    'Las presentes condiciones regulan el acceso a la Aplicación y su uso, así como la contratación de los servicios que se ofrecen a través de ella.',
  ),
  ...clause(
    '1.1. Objeto',
    'Estas condiciones generales se completan con las condiciones particulares de cada servicio (secciones II a IV). En caso de contradicción, prevalecen las condiciones particulares del servicio de que se trate.',
  ),
  ...clause(
    '1.2. Aceptación',
    'Al crear una cuenta, la persona usuaria declara haber leído y aceptado estas condiciones y la política de privacidad. Quien no esté de acuerdo con ellas debe abstenerse de registrarse y de usar la Aplicación.',
  ),
  ...clause(
    '1.3. Modificación',
    'El Titular puede modificar estas condiciones para adaptarlas a cambios legales, técnicos o del servicio. Las modificaciones se comunicarán en la Aplicación con antelación razonable y se aplicarán a los servicios contratados después de su entrada en vigor.',
  ),
  ...clause(
    '2. Presentación de los servicios',
    'A través de la Aplicación la persona usuaria puede consultar los aparcamientos adheridos y sus tarifas, pagar estancias de rotación, comprar y renovar abonos, mostrar los códigos de acceso, abrir puertas peatonales, recargar vehículos eléctricos, alquilar y reservar bicicletas eléctricas, consultar sus facturas y contactar con el servicio de asistencia. La disponibilidad de cada servicio depende del aparcamiento.',
  ),
  ...clause(
    '3. Cuenta personal',
    'Para usar los servicios es necesario crear una cuenta con una dirección de correo electrónico válida y una contraseña de al menos ocho caracteres, y activarla desde el enlace que se envía por correo. La cuenta es personal e intransferible; la persona usuaria debe custodiar su contraseña y avisar al Titular de cualquier uso no autorizado. Los datos de la cuenta y de facturación deben ser veraces y mantenerse actualizados. La cuenta puede eliminarse en cualquier momento desde la propia Aplicación, salvo que existan estancias o importes pendientes de pago.',
  ),
  ...clause(
    '4. Condiciones de pago',
    'Los pagos se realizan con las tarjetas que la persona usuaria registra en la Aplicación a través de la pasarela de pago segura de la red; la Aplicación no guarda los datos completos de la tarjeta. Los precios se muestran en euros e incluyen los impuestos aplicables. En los servicios cuyo importe final no se conoce de antemano (recarga y bicicletas) se realiza una preautorización que se ajusta al importe real al terminar el servicio. Las facturas se emiten a nombre de los datos de facturación de la cuenta.',
  ),
  ...clause(
    '5. Códigos promocionales',
    'El Titular o los Operadores pueden ofrecer códigos promocionales y tickets de descuento sujetos a sus propias condiciones de uso, que se muestran en la Aplicación. Los códigos son personales, no canjeables por dinero y no acumulables salvo que se indique lo contrario, y pueden retirarse si se usan de forma fraudulenta.',
  ),
  ...clause(
    '6. Derechos del usuario',
    'La persona usuaria tiene derecho a recibir información clara sobre precios y condiciones antes de contratar, a obtener la factura de cada pago, a presentar reclamaciones y a darse de baja del servicio en cualquier momento. Estas condiciones no limitan los derechos que le reconoce la normativa de protección de las personas consumidoras.',
  ),
  ...clause(
    '7. Obligaciones generales del usuario',
    'La persona usuaria se compromete a usar la Aplicación de forma lícita y diligente, a no suplantar a terceros, a no manipular los códigos de acceso ni los sistemas de la Aplicación, y a respetar las normas de uso de las instalaciones y las indicaciones del personal del aparcamiento.',
  ),
  ...clause(
    '8. Responsabilidad',
    'El Titular procura que la Aplicación funcione de forma continua y segura, pero no puede garantizar la ausencia de interrupciones debidas a mantenimiento, a fallos de las redes de comunicación o a causas ajenas a su control. El Titular no responde de los daños derivados de un uso indebido de la Aplicación ni de la pérdida o el mal funcionamiento del dispositivo de la persona usuaria.',
  ),
  ...clause(
    '9. Información y reclamaciones',
    'Las consultas, incidencias y reclamaciones pueden enviarse desde el formulario de asistencia de la Aplicación o al correo soporte@velomira.app, y se responderán en el plazo más breve posible y, en todo caso, en el que fije la normativa aplicable. Los aparcamientos disponen además de hojas de reclamaciones a disposición de las personas usuarias.',
  ),
  ...clause(
    '10. Enlaces a otros sitios',
    'La Aplicación puede contener enlaces a servicios de terceros, como mapas para llegar a un aparcamiento. El Titular no controla esos servicios ni responde de su contenido, que se rige por las condiciones de sus propios titulares.',
  ),
  ...clause(
    '11. Datos personales',
    'Los datos personales se tratan conforme a la política de privacidad que acompaña a estas condiciones, que la persona usuaria puede consultar en todo momento en esta misma página.',
  ),
  ...clause(
    '12. Propiedad intelectual e industrial',
    'La Aplicación, su diseño, sus textos, sus imágenes y su código son propiedad del Titular o de sus licenciantes. Se concede a la persona usuaria un derecho de uso personal, no exclusivo e intransferible, limitado al uso de los servicios; queda prohibida su reproducción, modificación o explotación sin autorización.',
  ),
  ...clause(
    '13. Acceso a la red y dispositivos',
    'El uso de la Aplicación requiere un teléfono compatible con conexión a Internet, cuyo coste corre a cargo de la persona usuaria. Algunas funciones necesitan permisos del dispositivo, como la cámara para leer códigos o la ubicación para mostrar los aparcamientos cercanos; la persona usuaria puede retirarlos en los ajustes del teléfono, aunque entonces esas funciones dejarán de estar disponibles.',
  ),
  ...clause(
    '14. Notificaciones',
    'La Aplicación puede enviar notificaciones sobre el estado de los servicios contratados, como el fin de un abono o de una recarga. Las comunicaciones comerciales solo se envían a quien las ha aceptado, y pueden rechazarse en cualquier momento.',
  ),
  ...clause(
    '15. Miscelánea',
    'Si alguna cláusula de estas condiciones fuera declarada nula, las demás conservarán su validez. Estas condiciones se rigen por la legislación española. Para cualquier controversia serán competentes los juzgados y tribunales del domicilio de la persona usuaria cuando esta tenga la condición de consumidora.',
  ),

  title('II. CONDICIONES PARTICULARES DEL SERVICIO DE APARCAMIENTO'),
  ...clause(
    '16. Definición del servicio',
    'El servicio de aparcamiento consiste en el alquiler de una plaza para estacionar un vehículo en un aparcamiento adherido, durante una estancia de rotación o durante el periodo de un abono, sin que incluya la custodia del vehículo ni de los objetos que haya en su interior.',
  ),
  ...clause(
    '17. Condiciones tarifarias',
    'Las tarifas de cada aparcamiento son las que figuran en su ficha de la Aplicación y en sus accesos en el momento de la entrada o de la compra.',
  ),
  ...clause(
    '17.1. Estancias de rotación',
    'El importe de una estancia de rotación se calcula por minutos desde la entrada hasta el momento del pago, con los máximos diarios que establezca el aparcamiento. Tras el pago se dispone del tiempo de salida indicado en el ticket; si se supera, se cobrará el tiempo adicional.',
  ),
  ...clause(
    '17.2. Abonos',
    'Los abonos dan derecho a estacionar los vehículos asociados durante el periodo y en el horario contratados. El exceso de uso fuera de ese periodo u horario se cobra según la tarifa del aparcamiento. Los abonos pueden renovarse desde la Aplicación antes de su vencimiento.',
  ),
  ...clause(
    '18. Pago',
    'El pago de estancias, abonos, renovaciones y excesos se realiza con una de las tarjetas registradas, antes de salir del aparcamiento o al comprar el abono. El justificante y la factura quedan disponibles en la Aplicación.',
  ),
  ...clause(
    '19. Circulación y estacionamiento en el aparcamiento adherido',
    'Dentro del aparcamiento rigen las normas de tráfico y la señalización interior. La velocidad máxima es de 10 km/h, debe respetarse la prioridad de los peatones y el vehículo debe estacionarse dentro de las marcas de una sola plaza, sin ocupar las reservadas a otros usos.',
  ),
  ...clause(
    '20. Obligaciones del usuario',
    'La persona usuaria debe conservar el ticket o el código de acceso durante toda la estancia, abonar el importe antes de salir, no dejar en el vehículo objetos de valor a la vista, no pernoctar en el aparcamiento ni usarlo para fines distintos del estacionamiento, y comunicar cualquier daño o incidencia al personal antes de abandonar las instalaciones.',
  ),
  ...clause(
    '21. Responsabilidad y sus límites',
    'El Operador responde de los daños causados al vehículo por causas imputables a él, en los términos de la normativa sobre aparcamientos. No responde de los daños causados por otros usuarios, por fuerza mayor o por el incumplimiento de estas normas, ni de los objetos dejados dentro del vehículo que no se hayan declarado y depositado expresamente.',
  ),

  title('III. CONDICIONES PARTICULARES DEL SERVICIO DE RECARGA ELÉCTRICA'),
  ...clause(
    '22. Definición del servicio',
    'El servicio de recarga permite suministrar energía eléctrica a un vehículo eléctrico o híbrido enchufable en los puntos de recarga de los aparcamientos adheridos, iniciando, siguiendo y deteniendo la recarga desde la Aplicación.',
  ),
  ...clause(
    '23. Estructura y elementos',
    'Cada punto de recarga dispone de uno o varios conectores identificados por un código que se lee con la cámara del teléfono. La Aplicación muestra el estado de cada conector, su potencia, las tarifas disponibles y, durante la recarga, la energía suministrada, la potencia y el importe acumulado.',
  ),
  ...clause(
    '24. Condiciones de prestación',
    'La recarga comienza cuando, tras elegir tarifa, importe máximo y tarjeta, se conecta el vehículo dentro del tiempo indicado en pantalla. La recarga termina cuando la persona usuaria la detiene, cuando el vehículo completa su carga o cuando se alcanza el importe máximo preautorizado. La potencia real depende del vehículo y de la instalación.',
  ),
  ...clause(
    '25. Uso',
    'Deben usarse cables y conectores en buen estado y compatibles con el punto de recarga. Al terminar, el vehículo debe retirarse de la plaza de recarga para dejarla libre; el Operador puede cobrar la ocupación de la plaza una vez finalizada la recarga si así lo indica su tarifa.',
  ),
  ...clause(
    '26. Condiciones tarifarias',
    'El precio se calcula según la tarifa elegida, por energía suministrada, por tiempo o por ambos, tal como se muestra antes de iniciar la recarga. Los descuentos del programa de recarga, cuando existan, se aplican automáticamente según sus condiciones.',
  ),
  ...clause(
    '27. Pago',
    'Antes de empezar se preautoriza en la tarjeta elegida el importe máximo seleccionado. Al terminar se cobra solo el importe consumido y se libera el resto de la preautorización, en el plazo que determine la entidad emisora de la tarjeta.',
  ),
  ...clause(
    '28. Obligaciones del usuario',
    'La persona usuaria debe seguir las instrucciones del punto de recarga, no manipular sus elementos, no forzar la desconexión del cable durante una recarga activa y comunicar de inmediato cualquier avería, olor o calentamiento anómalo.',
  ),
  ...clause(
    '29. Responsabilidad y sus límites',
    'El Operador responde del correcto estado de sus puntos de recarga. No responde de los daños causados por cables o equipos de la persona usuaria, por un uso contrario a las instrucciones, por averías del propio vehículo ni por interrupciones del suministro eléctrico ajenas a su control; en esos casos solo se cobra la energía efectivamente suministrada.',
  ),

  title('IV. CONDICIONES PARTICULARES DEL SERVICIO DE ALQUILER DE BICICLETAS'),
  ...clause(
    '30. Definición del servicio',
    'El servicio de alquiler permite usar bicicletas eléctricas situadas en las estaciones de los aparcamientos adheridos, ya sea al momento o mediante una reserva de uno o varios días, desbloqueándolas desde la Aplicación.',
  ),
  ...clause(
    '31. Estructura y elementos',
    'El servicio se compone de estaciones con bancadas de anclaje y de bicicletas eléctricas con su candado.',
  ),
  ...clause(
    '31.1. Estaciones',
    'Las estaciones se encuentran en los aparcamientos adheridos que se indican en el mapa de la Aplicación. Cada bancada retiene una bicicleta y la libera cuando la Aplicación lo ordena; el acceso peatonal a la estación puede abrirse también desde la Aplicación.',
  ),
  ...clause(
    '31.2. Bicicleta',
    'Cada bicicleta está identificada por un número y un código propios, dispone de asistencia eléctrica al pedaleo y de un candado para las paradas durante el viaje. La persona usuaria debe comprobar su estado antes de empezar y comunicar cualquier defecto.',
  ),
  ...clause(
    '32. Uso',
    'La bicicleta solo puede ser usada por la persona titular de la cuenta y de acuerdo con las normas de circulación aplicables a los ciclos.',
  ),
  ...clause(
    '32.1. Requisitos de acceso',
    'Para usar el servicio es necesario ser mayor de edad, tener una cuenta activa con datos de facturación y una tarjeta registrada, y aceptar las condiciones del servicio antes del primer uso.',
  ),
  ...clause(
    '32.2. Horario del servicio',
    'El servicio está disponible en el horario de apertura de cada aparcamiento que se indica en la Aplicación. La bicicleta debe devolverse dentro de ese horario.',
  ),
  ...clause(
    '32.3. Inicio y fin del viaje',
    'El viaje empieza cuando la bancada libera la bicicleta y termina cuando la bicicleta queda anclada en una bancada de una estación del servicio y la Aplicación confirma la devolución. Mientras no se confirme, el viaje sigue activo y se sigue cobrando.',
  ),
  ...clause(
    '32.4. Casco',
    'Se recomienda el uso del casco en todo caso, y es obligatorio en los supuestos que establece la normativa de tráfico. La persona usuaria es responsable de proveerse de él.',
  ),
  ...clause(
    '33. Condiciones tarifarias',
    'El alquiler se cobra según la tarifa de la estación por tiempo de uso o por días de reserva, tal como se muestra antes de confirmar. La devolución fuera de plazo se cobra según la misma tarifa.',
  ),
  ...clause(
    '34. Pago',
    'Al iniciar un alquiler o una reserva se preautoriza un importe en la tarjeta elegida. Al terminar se cobra el importe del uso real y se libera el resto de la preautorización.',
  ),
  ...clause(
    '35. Accidentes',
    'En caso de accidente, la persona usuaria debe ponerse a salvo, avisar a los servicios de emergencia si fuera necesario y comunicarlo cuanto antes al servicio de asistencia de la Aplicación, indicando el lugar, la hora y las circunstancias.',
  ),
  ...clause(
    '36. Pérdida o robo de la bicicleta',
    'La pérdida o el robo de la bicicleta durante el viaje deben comunicarse de inmediato al servicio de asistencia y denunciarse ante las autoridades, enviando una copia de la denuncia. Si no se comunica, o si se debe a una falta de diligencia, como dejarla sin candado, se podrá cobrar el valor de la bicicleta.',
  ),
  ...clause(
    '37. Obligaciones del usuario',
    'La persona usuaria debe usar la bicicleta con diligencia, no prestarla a terceros, no transportar a otras personas, no circular bajo los efectos del alcohol o de otras sustancias, cerrar el candado en cada parada y devolverla en buen estado en una estación del servicio.',
  ),
  ...clause(
    '38. Responsabilidad y sus límites',
    'El Operador responde del buen estado de las bicicletas al inicio del viaje. La persona usuaria responde de los daños que cause a la bicicleta, a sí misma o a terceros por un uso contrario a estas condiciones o a las normas de circulación.',
  ),
];

/**
 * Kept apart from the items because it has no heading of its own; the page draws it as one
 * paragraph above them. It speaks to the reader directly as "tú", as the items do, whereas the
 * terms speak of "la persona usuaria", so wording copied between the two needs adapting. The
 * capitalised terms used here and in the items, "la Aplicación" and "Operador", are defined in the
 * two opening clauses of the terms, and renaming one there means changing it here as well.
 */
export const PRIVACY_INTRO =
  'En Velomira nos tomamos en serio la protección de tus datos. Esta política explica qué datos personales tratamos cuando usas la Aplicación, para qué, durante cuánto tiempo y qué derechos tienes, de acuerdo con el Reglamento General de Protección de Datos y la normativa española de protección de datos.';

/**
 * Here a heading and its body travel in one object, so both are required and can't drift apart,
 * unlike the terms, where they are separate neighbouring blocks. Titles must stay unique because
 * the page uses them as React keys. The numbers are part of the text and the array order decides
 * what is shown: keep new items in place by hand, since sorting by title would put '1.10.' and
 * '1.11.' before '1.2.'. The numbering is separate from that of the terms, which have a 1.1 of
 * their own; the two lists are drawn under different parents, so their keys don't meet.
 */
export const PRIVACY_ITEMS: readonly { readonly title: string; readonly text: string }[] = [
  {
    title: '1.1. Responsable del tratamiento',
    text: 'El responsable del tratamiento de los datos de la cuenta es Velomira, titular de la Aplicación. Para cualquier cuestión sobre privacidad puedes escribir a privacidad@velomira.app. Cada Operador es responsable de los datos que trata para prestar el servicio en su aparcamiento, como las imágenes de sus cámaras o las matrículas leídas en sus accesos.',
  },
  {
    title: '1.2. Datos que tratamos',
    text: 'Tratamos los datos que nos das al registrarte y usar la Aplicación: nombre, correo electrónico, teléfono, fecha de nacimiento, dirección, datos de facturación y matrículas de tus vehículos; los datos de tus pagos (nunca el número completo de la tarjeta, que guarda la pasarela de pago); el historial de estancias, abonos, recargas y viajes; tus mensajes al servicio de asistencia; y, si lo permites, tu ubicación aproximada y el identificador de notificaciones de tu teléfono.',
  },
  {
    title: '1.3. Finalidades del tratamiento',
    text: 'Usamos tus datos para gestionar tu cuenta, prestar y cobrar los servicios que contratas, emitir las facturas, permitir tu acceso a los aparcamientos con tus vehículos, atender tus consultas y reclamaciones, enviarte avisos sobre tus servicios y, solo si lo has aceptado, enviarte comunicaciones comerciales.',
  },
  {
    title: '1.4. Base jurídica',
    text: 'El tratamiento se basa en la ejecución del contrato que aceptas al registrarte, en el cumplimiento de obligaciones legales (por ejemplo, fiscales y de facturación), en tu consentimiento para la ubicación, las notificaciones y las comunicaciones comerciales, y en nuestro interés legítimo en la seguridad del servicio y la prevención del fraude.',
  },
  {
    title: '1.5. Plazo de conservación',
    text: 'Conservamos tus datos mientras mantengas la cuenta. Cuando la eliminas, los bloqueamos y solo los guardamos durante los plazos legales en que puedan exigirse responsabilidades, como los de la normativa fiscal para las facturas; pasado ese plazo, los suprimimos.',
  },
  {
    title: '1.6. Destinatarios',
    text: 'Comunicamos a los Operadores los datos necesarios para prestar el servicio en sus aparcamientos. También tratan datos por nuestra cuenta proveedores de alojamiento, de pasarela de pago, de envío de correos y de notificaciones, bajo contrato y con las debidas garantías. No vendemos tus datos a nadie. Podemos comunicar datos a las autoridades cuando la ley lo exija.',
  },
  {
    title: '1.7. Transferencias internacionales',
    text: 'Procuramos tratar tus datos dentro del Espacio Económico Europeo. Si algún proveedor los tratara fuera de él, lo hará con las garantías que exige la normativa, como las cláusulas contractuales tipo aprobadas por la Comisión Europea.',
  },
  {
    title: '1.8. Derechos de las personas interesadas',
    text: 'Puedes acceder a tus datos, rectificarlos, suprimirlos, oponerte a su tratamiento, pedir su limitación o su portabilidad y retirar en cualquier momento los consentimientos dados, escribiendo a privacidad@velomira.app. Muchos datos puedes cambiarlos tú mismo desde la sección de tu cuenta. Si consideras que no hemos atendido bien tu solicitud, puedes reclamar ante la Agencia Española de Protección de Datos.',
  },
  {
    title: '1.9. Seguridad de los datos',
    text: 'Aplicamos medidas técnicas y organizativas para proteger tus datos: las comunicaciones van cifradas, la contraseña que guarda el teléfono para volver a iniciar sesión se conserva cifrada y el acceso a los datos se limita al personal que lo necesita para su trabajo.',
  },
  {
    title: '1.10. Menores de edad',
    text: 'La Aplicación está dirigida a personas mayores de edad. No tratamos conscientemente datos de menores; si detectamos una cuenta de un menor, la eliminaremos.',
  },
  {
    title: '1.11. Cambios en esta política',
    text: 'Podemos actualizar esta política para reflejar cambios legales o del servicio. Te avisaremos en la Aplicación de los cambios importantes antes de que se apliquen; la versión vigente está siempre disponible en esta página.',
  },
];
